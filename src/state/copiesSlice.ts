import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type Update,
} from '@reduxjs/toolkit';
import { purgeStoredRecords } from './purgeAction';

import { compareTitles } from './compareTitles';
import { editedBetween, noteEditInPlace } from './copyEdits';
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
      // Edits that keep the order are done by `copiesReducer` below; these re-sort.
      copiesAdapter.updateOne(state, action.payload);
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
    builder.addCase(purgeStoredRecords, (state) => {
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

const isReordering = (copy: Copy, changes: Partial<Copy>) =>
  'id' in changes || ('index' in changes && changes.index !== copy.index);

/**
 * An edit that keeps the order (the detail screen writes one on every keystroke), made without
 * a draft: a draft copies the record map through a slower path and walks it again to freeze
 * it, which with thousands of Copies costs more than the key may. Gives undefined for edits
 * that move the Copy in the order.
 */
function editInPlace(state: CopiesState, { id, changes }: CopyUpdate): CopiesState | undefined {
  const copy = state.entities[id];
  if (!copy) return state;
  if (isReordering(copy, changes)) return undefined;
  const keys = Object.keys(changes) as (keyof Copy)[];
  if (keys.every((key) => Object.is(changes[key], copy[key]))) return state;
  // Copied key by key along `ids` (which list every record): several times quicker than a
  // spread of a map this size.
  const entities: CopiesState['entities'] = {};
  const { ids } = state;
  for (let i = 0; i < ids.length; i += 1) entities[ids[i]] = state.entities[ids[i]];
  entities[id] = Object.freeze({ ...copy, ...changes });
  noteEditInPlace(state.entities, entities, id);
  // Frozen like every other state, so that a later draft need not walk the records again.
  return Object.freeze({ ...state, entities: Object.freeze(entities) });
}

function copiesReducer(state: CopiesState | undefined, action: UnknownAction): CopiesState {
  if (state !== undefined && updateCopy.match(action)) {
    const edited = editInPlace(state, action.payload);
    if (edited) return edited;
  }
  return copiesSlice.reducer(state, action);
}

export const copiesInitialState = initialState;
export default copiesReducer;

const adapterSelectors = copiesAdapter.getSelectors((state: RootState) => state.copies);

export const selectCopyEntities = adapterSelectors.selectEntities;
// A plain lookup: every Copy row calls it on each change of the store, and the adapter's
// memoised form keeps a cache entry for each of those calls.
export const selectCopyById = (state: RootState, id: string): Copy | undefined =>
  state.copies.entities[id];

type CopyEntities = CopiesState['entities'];

const positionsOfIds = new WeakMap<readonly string[], Map<string, number>>();

function positionsOf(ids: readonly string[]): Map<string, number> {
  let positions = positionsOfIds.get(ids);
  if (!positions) {
    positions = new Map(ids.map((id, position) => [id, position]));
    positionsOfIds.set(ids, positions);
  }
  return positions;
}

let allCopies: { ids: string[]; entities: CopyEntities; list: Copy[] } | undefined;

/**
 * Every Copy in custom order. After an edit in place (a keystroke in the detail screen) the
 * list before is copied with the edited records put in, instead of looking up every record.
 */
export function selectCopies(state: RootState): Copy[] {
  const { ids, entities } = state.copies;
  const last = allCopies;
  if (last?.ids === ids) {
    if (last.entities === entities) return last.list;
    const editedIds = editedBetween(last.entities, entities);
    if (editedIds) {
      const positions = positionsOf(ids);
      let list = last.list;
      for (const id of editedIds) {
        const position = positions.get(id);
        if (position === undefined || list[position] === entities[id]) continue;
        if (list === last.list) list = list.slice();
        list[position] = entities[id];
      }
      allCopies = { ids, entities, list };
      return list;
    }
  }
  const list = ids.map((id) => entities[id]);
  allCopies = { ids, entities, list };
  return list;
}

export const selectCopyOrder = (state: RootState): CopyOrder =>
  state.copies.copyOrder ?? 'my-order';
export const selectIsShowDeleteButton = (state: RootState): boolean =>
  state.copies.isShowDeleteButton ?? false;
const selectRecentCopyIds = (state: RootState): string[] => state.copies.recentCopyIds ?? [];

const haveSameCopies = (a: Copy[], b: Copy[]) =>
  a.length === b.length && a.every((copy, position) => copy === b[position]);

const copiesOfTab = (copies: Copy[], tabId: string, copyOrder: CopyOrder): Copy[] => {
  const ofTab = copies.filter((copy) => copy.tabId === tabId);
  // Array.prototype.sort is stable, so equal titles stay in custom order.
  return copyOrder === 'my-order' ? ofTab : ofTab.sort(compareTitles);
};

type TabList = {
  ids: string[];
  entities: CopyEntities;
  copyOrder: CopyOrder;
  list: Copy[];
  /** Where each Copy stands in `list`, made when an edit first needs it. */
  positions?: Map<string, number>;
};

/**
 * The Tab's list with the edited records put in place; null when an edited Copy joins or
 * leaves the Tab, or may move in the order.
 */
function withEditsInPlace(
  last: TabList,
  editedIds: ReadonlySet<string>,
  entities: CopyEntities,
  tabId: string,
): Copy[] | null {
  let list = last.list;
  for (const id of editedIds) {
    const before: Copy | undefined = last.entities[id];
    const after: Copy | undefined = entities[id];
    if (before === after) continue;
    const wasInTab = before?.tabId === tabId;
    const isInTab = after?.tabId === tabId;
    if (!wasInTab && !isInTab) continue;
    if (!wasInTab || !isInTab) return null;
    if (last.copyOrder !== 'my-order' && before.title !== after.title) return null;
    last.positions ??= new Map(last.list.map((copy, position) => [copy.id, position]));
    const position = last.positions.get(id);
    if (position === undefined) return null;
    if (list === last.list) list = list.slice();
    list[position] = after;
  }
  return list;
}

/**
 * The Copies of one Tab in the given order, kept per Tab id: a change elsewhere (another
 * Tab's Copies, unrelated fields) gives the same list, and an edit in place of one of its
 * Copies puts the new record in without walking all Copies again.
 */
function createTabListSelector() {
  const lists = new Map<string, TabList>();
  return (state: RootState, tabId: string, copyOrder: CopyOrder): Copy[] => {
    const { ids, entities } = state.copies;
    const last = lists.get(tabId);
    if (last?.ids === ids && last.copyOrder === copyOrder) {
      if (last.entities === entities) return last.list;
      const editedIds = editedBetween(last.entities, entities);
      const list = editedIds && withEditsInPlace(last, editedIds, entities, tabId);
      if (list) {
        lists.set(tabId, { ...last, entities, list });
        return list;
      }
    }
    const fresh = copiesOfTab(selectCopies(state), tabId, copyOrder);
    const list = last && haveSameCopies(last.list, fresh) ? last.list : fresh;
    lists.set(tabId, { ids, entities, copyOrder, list });
    return list;
  };
}

const selectTabListInCustomOrder = createTabListSelector();
const selectTabListInDisplayOrder = createTabListSelector();

/** The current Tab's Copies in custom order, whatever the display order says (export, duplication). */
export const selectCurrentCopies = (state: RootState): Copy[] =>
  selectTabListInCustomOrder(state, state.tabs.currentTabId, 'my-order');

/**
 * The Copies of one Tab in display order. Memoised per Tab id, so that each page keeps its
 * list while the other pages or unrelated fields change.
 */
export const selectCopiesByTabId = (state: RootState, tabId: string): Copy[] =>
  selectTabListInDisplayOrder(state, tabId, selectCopyOrder(state));

const idLists = new Map<string, { list: Copy[]; ids: string[] }>();

/**
 * The ids of one Tab's Copies in display order: the same array as long as the order holds, so
 * that a page's list stays as it is while a Copy's text is edited (each row reads its own Copy).
 */
export const selectCopyIdsByTabId = (state: RootState, tabId: string): string[] => {
  const list = selectCopiesByTabId(state, tabId);
  const last = idLists.get(tabId);
  if (last?.list === list) return last.ids;
  const ids = list.map((copy) => copy.id);
  const kept =
    last && last.ids.length === ids.length && last.ids.every((id, at) => id === ids[at])
      ? last.ids
      : ids;
  idLists.set(tabId, { list, ids: kept });
  return kept;
};

export const selectRecentCopies = createSelector(
  [selectRecentCopyIds, selectCopyEntities],
  (recentIds, entities) =>
    recentIds.map((id) => entities[id]).filter((copy): copy is Copy => copy !== undefined),
);
