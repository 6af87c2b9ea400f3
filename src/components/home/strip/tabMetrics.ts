/** No Tab is narrower, so a screen holds at most its width over this many Tabs. */
export const MIN_TAB_WIDTH = 48;
