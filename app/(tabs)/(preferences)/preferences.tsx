/*
 * Serves `/preferences` through `lazyScreen`, which gets PreferencesScreen by a dynamic import.
 */
import { lazyScreen } from '../../../src/components/shell/lazyScreen';

export default lazyScreen(() =>
  import('../../../src/components/shell/laterParts').then((module) => module.PreferencesScreen),
);
