// On phones the field reports its size as the text grows; see `measuredHeight.ts`.
export { useMeasuredHeight as useGrowingHeight, type GrowingHeight } from './measuredHeight';
