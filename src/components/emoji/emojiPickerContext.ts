import { createContext, useContext } from 'react';

export type EmojiPickerContextValue = { hasRecentPicks: boolean };

/** Whether the emoji keyboard has recent picks to open on. */
export const EmojiPickerContext = createContext<EmojiPickerContextValue>({
  hasRecentPicks: false,
});

export const useEmojiPickerContext = () => useContext(EmojiPickerContext);
