import { useTheme } from 'react-native-paper';

import type { AppTheme } from './palettes';

/** The chosen palette, with the app's own colour roles typed. */
export const useAppTheme = () => useTheme<AppTheme>();
