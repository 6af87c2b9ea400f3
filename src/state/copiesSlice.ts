import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
  type Update,
} from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';

import { compareTitles } from './compareTitles';
import type { RootState } from './rootReducer';

export type Copy = {
  id: string;
  title: string;
  notes: string;
  emoji: string;
  tabId: string;
  index: number;
};

export type CopyOrder = 'my-order' | 'alphabetical';

export const MAX_RECENT_COPIES = 20;

const copiesAdapter = createEntityAdapter<Copy>({
  sortComparer: (a, b) => a.index - b.index,
});

const initialState = copiesAdapter.getInitialState({
  copyOrder: 'my-order' as CopyOrder,
  isShowDeleteButton: false,
  recentCopyIds: [] as string[],
});

export type CopiesState = typeof initialState;

const copiesSlice = createSlice({
  name: 'copies',
  initialState,
  reducers: {
    addCopy: copiesAdapter.addOne,
    // The name is part of the app's action vocabulary and kept as it is.
    addCoipes: copiesAdapter.addMany,
    deleteCopy: copiesAdapter.removeOne,
    deleteCopies: copiesAdapter.removeMany,
    updateCopy(state, action: PayloadAction<CopyUpdate>) {
      const { id, changes } = action.payload;
      const copy = state.entities[id];
      if (!copy) return;
      // Edits on every keystroke leave the order alone: skip the re-sort of all Copies.
      const isReordering = 'id' in changes || ('index' in changes && changes.index !== copy.index);
      if (isReordering) copiesAdapter.updateOne(state, action.payload);
      else Object.assign(copy, changes);
    },
    updateCopies: copiesAdapter.updateMany,
    updateCopyOrder(state, action: PayloadAction<CopyOrder>) {
      state.copyOrder = action.payload;
    },
    updateIsShowDeleteButton(state, action: PayloadAction<boolean>) {
      state.isShowDeleteButton = action.payload;
    },
    updateRecentCopyIds(state, action: PayloadAction<string>) {
      const id = action.payload;
      const rest = (state.recentCopyIds ?? []).filter((recentId) => recentId !== id);
      state.recentCopyIds = [id, ...rest].slice(0, MAX_RECENT_COPIES);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, (state) => {
      copiesAdapter.removeAll(state);
    });
  },
});

export const {
  addCopy,
  addCoipes,
  deleteCopy,
  deleteCopies,
  updateCopy,
  updateCopies,
  updateCopyOrder,
  updateIsShowDeleteButton,
  updateRecentCopyIds,
} = copiesSlice.actions;

export type CopyUpdate = Update<Copy, string>;

export const copiesInitialState = initialState;
export default copiesSlice.reducer;

const adapterSelectors = copiesAdapter.getSelectors((state: RootState) => state.copies);

export const selectCopies = adapterSelectors.selectAll;
export const selectCopyEntities = adapterSelectors.selectEntities;
export const selectCopyById = adapterSelectors.selectById;

export const selectCopyOrder = (state: RootState): CopyOrder =>
  state.copies.copyOrder ?? 'my-order';
export const selectIsShowDeleteButton = (state: RootState): boolean =>
  state.copies.isShowDeleteButton ?? false;
const selectRecentCopyIds = (state: RootState): string[] => state.copies.recentCopyIds ?? [];
const selectCurrentTabIdForCopies = (state: RootState): string => state.tabs.currentTabId;

/** The current Tab's Copies in custom order, whatever the display order says (export, duplication). */
export const selectCurrentCopies = createSelector(
  [selectCopies, selectCurrentTabIdForCopies],
  (copies, tabId) => copies.filter((copy) => copy.tabId === tabId),
);

const haveSameCopies = (a: Copy[], b: Copy[]) =>
  a.length === b.length && a.every((copy, position) => copy === b[position]);

const copiesOfTab = (copies: Copy[], tabId: string, copyOrder: CopyOrder): Copy[] => {
  const ofTab = copies.filter((copy) => copy.tabId === tabId);
  // Array.prototype.sort is stable, so equal titles stay in custom order.
  return copyOrder === 'my-order' ? ofTab : ofTab.sort(compareTitles);
};

/**
 * The Copies of one Tab in display order. Memoised per Tab id, so that each page keeps its
 * list while the other pages or unrelated fields change.
 */
export const selectCopiesByTabId = createSelector(
  [selectCopies, (_state: RootState, tabId: string) => tabId, selectCopyOrder],
  copiesOfTab,
  // A change in one Tab (a drop, an edit) leaves the lists of the other pages as they were.
  { memoizeOptions: { resultEqualityCheck: haveSameCopies } },
);

export const selectRecentCopies = createSelector(
  [selectRecentCopyIds, selectCopyEntities],
  (recentIds, entities) =>
    recentIds.map((id) => entities[id]).filter((copy): copy is Copy => copy !== undefined),
);
