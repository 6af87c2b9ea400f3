import { createContext, useContext } from 'react';

/**
 * Opens the colour sheet. It lives beside the settings sheet, not inside it, so that it stays
 * when the settings sheet closes as the colour row is pressed.
 */
export const ThemeColorSheetContext = createContext<() => void>(() => {});

export const useOpenThemeColorSheet = () => useContext(ThemeColorSheetContext);
