import { createUUID } from '../../platform/uuid';
import type { AppThunk } from '../../state/appThunk';
import { addCopy, selectCopyById, updateCopy, type Copy } from '../../state/copiesSlice';

/**
 * Adds a copy of a Copy right behind it: same texts, emoji and Tab, a new id and the next
 * index. Other Copies keep their indexes, so a Copy already on that index stays in front.
 * Gives the new Copy, or nothing when the source is gone.
 */
export function duplicateCopy(copyId: string): AppThunk<Copy | undefined> {
  return (dispatch, getState) => {
    const source = selectCopyById(getState(), copyId);
    if (!source) return undefined;
    const duplicate: Copy = {
      id: createUUID(),
      title: source.title,
      notes: source.notes,
      emoji: source.emoji,
      tabId: source.tabId,
      index: source.index + 1,
    };
    dispatch(addCopy(duplicate));
    return duplicate;
  };
}

/** Puts a Copy into another Tab; it keeps its index and takes its place there by it. */
export const moveCopy = (copyId: string, tabId: string) =>
  updateCopy({ id: copyId, changes: { tabId } });

/** The length shown as the character count: UTF-16 code units, as the clipboard holds them. */
export const charCount = (text: string): number => text.length;
