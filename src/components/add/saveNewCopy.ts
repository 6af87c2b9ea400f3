import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { createUUID } from '../../platform/uuid';
import { addCopy, selectCopies, type Copy } from '../../state/copiesSlice';
import type { RootState } from '../../state/rootReducer';
import { handleReviewPrompt } from './handleReviewPrompt';

export type NewCopyFields = Pick<Copy, 'title' | 'notes' | 'emoji' | 'tabId'>;

/** One past the largest index among the Tab's Copies, counting from 0: an empty Tab gives 1. */
export function nextCopyIndex(copies: readonly Copy[], tabId: string): number {
  let largest = 0;
  for (const copy of copies) {
    if (copy.tabId === tabId && copy.index > largest) largest = copy.index;
  }
  return largest + 1;
}

/** Adds a Copy at the end of its Tab, then lets the review prompt have its turn. */
export function saveNewCopy(
  fields: NewCopyFields,
): ThunkAction<Copy, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const copy: Copy = {
      id: createUUID(),
      title: fields.title,
      notes: fields.notes,
      emoji: fields.emoji,
      tabId: fields.tabId,
      index: nextCopyIndex(selectCopies(getState()), fields.tabId),
    };
    dispatch(addCopy(copy));
    void handleReviewPrompt();
    return copy;
  };
}
