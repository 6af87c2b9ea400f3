import type { MessageKey } from '../../../localisation/locales';
import { TAB_COLOR_NAMES, type TabColorName } from '../../../theme/palettes';

/** The colours offered for a Tab, in the order of the colour grid. */
export const THEME_COLORS: readonly TabColorName[] = TAB_COLOR_NAMES;

/** The spoken name of each colour circle. */
export const THEME_COLOR_LABEL_KEYS: Record<TabColorName, MessageKey> = {
  default: 'PzTWBmnUFQ',
  gray: 'aMMdfxnHMz',
  red: 'eFxHqzfDLl',
  purple: 'OBGaZjrSRe',
  blue: 'geXOnPOKth',
  green: 'NiOeaffNiH',
  yellow: 'xtZhOddstY',
  orange: 'sfInEuLyIh',
  customred: 'WlSJZxxFiU',
  customblue: 'taVimsQPhw',
  customyellow: 'PrRNHbnjsv',
  customgray: 'AzjlADbcgk',
};
