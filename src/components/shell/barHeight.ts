/** The bottom bar's height above the safe area, as iPhones draw theirs. */
export const BAR_HEIGHT = 49;
