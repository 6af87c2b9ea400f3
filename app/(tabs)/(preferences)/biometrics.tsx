/*
 * Serves `/biometrics` through `lazyScreen`, which gets BiometricsScreen by a dynamic import.
 */
import { lazyScreen } from '../../../src/components/shell/lazyScreen';

export default lazyScreen(() =>
  import('../../../src/components/shell/laterScreens').then((module) => module.BiometricsScreen),
);
