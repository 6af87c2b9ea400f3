import { copiesInitialState, type Copy, type CopiesState } from './copiesSlice';
import { editedBetween } from './copyEdits';
import type { RootState } from './rootReducer';
import { COPIES_PER_ENTRY, copiesKey, FORMAT_KEY, MAIN_KEY, parseCopiesKey } from './storageKeys';
import { checkDocument, type StoredDocument } from './storedDocument';

/**
 * One entry of the saved tree: the values it is made of (compared by identity to find out
 * whether it changed since it was written) and how to turn it into text.
 */
export type StoredPart = { refs: readonly unknown[]; serialise(): string };

type PlainObject = Record<string, unknown>;

const isPlainObject = (value: unknown): value is PlainObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isSameRefs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function copiesMeta(copies: CopiesState): Omit<CopiesState, 'ids' | 'entities'> {
  const { ids: _ids, entities: _entities, ...meta } = copies;
  return meta;
}

export function mainPart(state: RootState): StoredPart {
  const { preferences, tabs, users, search } = state;
  const meta = copiesMeta(state.copies);
  return {
    refs: [preferences, tabs, users, search, ...Object.entries(meta).flat()],
    serialise: () => JSON.stringify({ preferences, tabs, copies: meta, users, search }),
  };
}

function chunksOf(list: Copy[]): Copy[][] {
  const chunks: Copy[][] = [];
  for (let start = 0; start < list.length; start += COPIES_PER_ENTRY) {
    chunks.push(list.slice(start, start + COPIES_PER_ENTRY));
  }
  return chunks;
}

/** The Copies of each Tab in `ids` order, cut into entries, as read back or as last split. */
export type CopiesByTab = Map<string, Copy[][]>;

/**
 * Splits the tree into its stored entries: one small entry for everything but the Copies,
 * and the Copies of each Tab in pieces, so that a change rewrites only what it touched.
 * Between calls it keeps the last split of the Copies and redoes only the Tabs whose Copies
 * changed; an edit of one Copy replaces it in its piece without walking the others' Tabs.
 */
export function createTreeSplitter() {
  let lastIds: CopiesState['ids'] | null = null;
  let lastEntities: CopiesState['entities'] = {};
  let byTab: CopiesByTab = new Map();
  // Where each Copy sits: its Tab and its position among that Tab's Copies.
  const where = new Map<string, { tabId: string; at: number }>();
  const partOf = new WeakMap<Copy[], StoredPart>();
  const keyOf = new Map<string, string>();

  // Built only when an edit needs it, and kept up to date from then on.
  let isWhereBuilt = false;
  // The entries of the Copies as last listed, reused while the Copies stay as they are (a key in
  // the Search field changes only the small main entry).
  let copyParts: [string, StoredPart][] | null = null;

  function seat(tabId: string, chunks: Copy[][]) {
    for (let k = 0; k < chunks.length; k += 1) {
      const chunk = chunks[k];
      for (let i = 0; i < chunk.length; i += 1) {
        where.set(chunk[i].id, { tabId, at: k * COPIES_PER_ENTRY + i });
      }
    }
  }

  function place(tabId: string, chunks: Copy[][]) {
    if (isWhereBuilt) {
      for (const chunk of byTab.get(tabId) ?? []) for (const copy of chunk) where.delete(copy.id);
      seat(tabId, chunks);
    }
    if (chunks.length === 0) byTab.delete(tabId);
    else byTab.set(tabId, chunks);
  }

  function ensureWhere() {
    if (isWhereBuilt) return;
    where.clear();
    for (const [tabId, chunks] of byTab) seat(tabId, chunks);
    isWhereBuilt = true;
  }

  /** Lists the Copies of the given Tabs (all Tabs when `only` is null) in `ids` order. */
  function listTabs(copies: CopiesState, only: Set<string> | null): Map<string, Copy[]> {
    const lists = new Map<string, Copy[]>();
    if (only) for (const tabId of only) lists.set(tabId, []);
    const { ids, entities } = copies;
    for (let i = 0; i < ids.length; i += 1) {
      const copy = entities[ids[i]];
      if (!copy) continue;
      const tabId = typeof copy.tabId === 'string' ? copy.tabId : String(copy.tabId);
      let list = lists.get(tabId);
      if (!list) {
        if (only) continue;
        list = [];
        lists.set(tabId, list);
      }
      list.push(copy);
    }
    return lists;
  }

  function rebuildAll(copies: CopiesState) {
    byTab = new Map();
    where.clear();
    isWhereBuilt = false;
    for (const [tabId, list] of listTabs(copies, null)) byTab.set(tabId, chunksOf(list));
  }

  function replaceInPlace(replaced: Copy[]) {
    const copied = new Set<Copy[]>();
    for (const copy of replaced) {
      const place = where.get(copy.id);
      const chunks = place && byTab.get(place.tabId);
      if (!place || !chunks) continue;
      const k = Math.floor(place.at / COPIES_PER_ENTRY);
      let chunk = chunks[k];
      if (!copied.has(chunk)) {
        chunk = [...chunk];
        copied.add(chunk);
        const next = [...chunks];
        next[k] = chunk;
        byTab.set(place.tabId, next);
      }
      chunk[place.at % COPIES_PER_ENTRY] = copy;
    }
  }

  /**
   * After edits in place only (keystrokes in the detail screen), the edited records are all
   * that can differ from the last split: gives false when that is not known.
   */
  function updateEdited(copies: CopiesState): boolean {
    const editedIds = copies.ids === lastIds ? editedBetween(lastEntities, copies.entities) : null;
    if (!editedIds) return false;
    const dirty = new Set<string>();
    const replaced: Copy[] = [];
    for (const id of editedIds) {
      const before = lastEntities[id];
      const copy = copies.entities[id];
      if (copy === before) continue;
      if (!copy || !before) return false;
      if (String(copy.tabId) === String(before.tabId)) replaced.push(copy);
      else {
        dirty.add(String(before.tabId));
        dirty.add(String(copy.tabId));
      }
    }
    if (replaced.length > 0) {
      ensureWhere();
      replaceInPlace(replaced);
    }
    if (dirty.size > 0) {
      for (const [tabId, list] of listTabs(copies, dirty)) place(tabId, chunksOf(list));
    }
    return true;
  }

  function update(copies: CopiesState) {
    if (updateEdited(copies)) return;
    const { ids, entities } = copies;
    const dirty = new Set<string>();
    const replaced: Copy[] = [];
    // A restore brings new records everywhere: the first Copy of each Tab tells.
    let renewedTabs = 0;
    for (const chunks of byTab.values()) {
      const first = chunks[0]?.[0];
      if (first && entities[first.id] !== first) renewedTabs += 1;
    }
    if (byTab.size > 1 && renewedTabs >= byTab.size / 2) {
      rebuildAll(copies);
      return;
    }
    // One look-up per Copy of the last split finds the edited, moved and removed ones.
    let present = 0;
    for (const [tabId, chunks] of byTab) {
      for (const chunk of chunks) {
        for (let i = 0; i < chunk.length; i += 1) {
          const before = chunk[i];
          const copy = entities[before.id];
          if (copy === undefined) {
            dirty.add(tabId);
            continue;
          }
          present += 1;
          if (copy === before) continue;
          // Edited where it stands; when `ids` changed, its place in the Tab may have too.
          if (ids === lastIds && String(copy.tabId) === tabId) replaced.push(copy);
          else {
            dirty.add(tabId);
            dirty.add(String(copy.tabId));
          }
        }
      }
    }
    if (ids.length !== present) {
      for (let i = 0; i < ids.length; i += 1) {
        const copy = entities[ids[i]];
        if (copy && lastEntities[ids[i]] === undefined) dirty.add(String(copy.tabId));
      }
    }
    // A restore or a change of most Tabs: starting afresh is cheaper.
    if (dirty.size > Math.max(2, byTab.size / 2)) {
      rebuildAll(copies);
      return;
    }
    if (replaced.length > 0) {
      ensureWhere();
      replaceInPlace(replaced);
    }
    if (dirty.size > 0) {
      for (const [tabId, list] of listTabs(copies, dirty)) place(tabId, chunksOf(list));
    }
  }

  function partFor(chunk: Copy[]): StoredPart {
    let part = partOf.get(chunk);
    if (!part) {
      part = { refs: chunk, serialise: () => JSON.stringify(chunk) };
      partOf.set(chunk, part);
    }
    return part;
  }

  function keyFor(tabId: string, k: number): string {
    const id = `${tabId}\n${k}`;
    let key = keyOf.get(id);
    if (key === undefined) {
      key = copiesKey(tabId, k);
      keyOf.set(id, key);
    }
    return key;
  }

  return {
    split(state: RootState): Map<string, StoredPart> {
      const { copies } = state;
      if (lastIds === null || copies.ids !== lastIds || copies.entities !== lastEntities) {
        if (lastIds === null) rebuildAll(copies);
        else update(copies);
        copyParts = null;
      }
      lastIds = copies.ids;
      lastEntities = copies.entities;
      if (!copyParts) {
        copyParts = [];
        for (const [tabId, chunks] of byTab) {
          for (let k = 0; k < chunks.length; k += 1) {
            copyParts.push([keyFor(tabId, k), partFor(chunks[k])]);
          }
        }
      }
      return new Map<string, StoredPart>([[MAIN_KEY, mainPart(state)], ...copyParts]);
    },

    /** Starts from the pieces as they were read back, when they are exactly what a split gives. */
    seed(copies: CopiesState, read: CopiesByTab, isComplete: boolean) {
      copyParts = null;
      if (!isComplete) rebuildAll(copies);
      else {
        byTab = new Map(read);
        where.clear();
        isWhereBuilt = false;
      }
      lastIds = copies.ids;
      lastEntities = copies.entities;
    },
  };
}

export type TreeSplitter = ReturnType<typeof createTreeSplitter>;

export type EntryProblem = { key: string; text: string; problem: string };

export type BuiltTree = {
  document?: StoredDocument;
  /** Entries that could not be used as they are; they are kept aside and written again. */
  problems: EntryProblem[];
  /** The pieces of each Tab that was read exactly as a split would cut it. */
  copiesRead: CopiesByTab;
  /** Whether every Tab's pieces were read that way (else some are written again). */
  isEveryTabAsSplit: boolean;
  isMainRead: boolean;
};

const isCopyLike = (value: unknown): value is Copy =>
  isPlainObject(value) && typeof value.id === 'string';

const indexOf = (copy: Copy) => (typeof copy.index === 'number' ? copy.index : 0);

/** Whether a Tab's pieces are numbered 0, 1, … and full but for the last, as a split cuts them. */
function isAsSplit(tabId: string, pieces: { part: number; copies: Copy[] }[]): boolean {
  let previous = -Infinity;
  for (let k = 0; k < pieces.length; k += 1) {
    const { part, copies } = pieces[k];
    const isLast = k === pieces.length - 1;
    if (part !== k || copies.length === 0) return false;
    if (!isLast && copies.length !== COPIES_PER_ENTRY) return false;
    for (const copy of copies) {
      if (String(copy.tabId) !== tabId || indexOf(copy) < previous) return false;
      previous = indexOf(copy);
    }
  }
  return true;
}

/**
 * Builds the tree once from every stored entry, read together at start-up. `parsedPieces`
 * keeps the Copies of each entry parsed, by key, so that a second build over the same entries
 * takes the very records the first one made.
 */
export function buildTree(
  entries: [string, string][],
  parsedPieces?: Map<string, Copy[]>,
): BuiltTree {
  const problems: EntryProblem[] = [];
  let main: PlainObject | undefined;
  let mainText = '';
  const piecesByTab = new Map<string, { part: number; copies: Copy[] }[]>();

  for (const [key, text] of entries) {
    if (key === FORMAT_KEY) continue;
    const copiesEntry = key === MAIN_KEY ? null : parseCopiesKey(key);
    if (key !== MAIN_KEY && !copiesEntry) continue;
    const known = copiesEntry ? parsedPieces?.get(key) : undefined;
    let parsed: unknown = known;
    try {
      parsed ??= JSON.parse(text);
    } catch (error) {
      problems.push({ key, text, problem: `not JSON: ${String(error)}` });
      continue;
    }
    if (key === MAIN_KEY) {
      if (isPlainObject(parsed)) {
        main = parsed;
        mainText = text;
      } else problems.push({ key, text, problem: 'not an object' });
    } else if (copiesEntry) {
      const copies = known ?? (Array.isArray(parsed) && parsed.every(isCopyLike) ? parsed : null);
      if (copies) {
        const pieces = piecesByTab.get(copiesEntry.tabId) ?? [];
        pieces.push({ part: copiesEntry.part, copies });
        parsedPieces?.set(key, copies);
        piecesByTab.set(copiesEntry.tabId, pieces);
      } else problems.push({ key, text, problem: 'not a list of Copies' });
    }
  }

  const mainTabs = isPlainObject(main?.tabs) ? main.tabs : undefined;
  const tabIds = Array.isArray(mainTabs?.ids) ? (mainTabs.ids as unknown[]) : [];
  const tabPosition = new Map(tabIds.map((id, position) => [id, position]));
  const positionOf = (tabId: string) => tabPosition.get(tabId) ?? Number.MAX_SAFE_INTEGER;
  const tabOrder = [...piecesByTab.keys()].sort(
    (a, b) => positionOf(a) - positionOf(b) || (a < b ? -1 : a > b ? 1 : 0),
  );

  const copiesRead: CopiesByTab = new Map();
  let isEveryTabAsSplit = true;
  const entities: Record<string, Copy> = {};
  const ordered: Copy[] = [];
  const sortedPieces = tabOrder.map((tabId) => {
    const pieces = (piecesByTab.get(tabId) ?? []).sort((a, b) => a.part - b.part);
    return { tabId, pieces, isWhole: isAsSplit(tabId, pieces) };
  });
  // Most often no id repeats: fill the records at full speed and count them afterwards.
  for (const { pieces } of sortedPieces) {
    for (const { copies } of pieces) {
      for (let i = 0; i < copies.length; i += 1) {
        entities[copies[i].id] = copies[i];
        ordered.push(copies[i]);
      }
    }
  }
  if (Object.keys(entities).length !== ordered.length) {
    // An id found twice (a move cut short): the first one read is kept.
    ordered.length = 0;
    for (const key of Object.keys(entities)) delete entities[key];
    for (const entry of sortedPieces) {
      for (const { copies } of entry.pieces) {
        for (const copy of copies) {
          if (copy.id in entities) {
            entry.isWhole = false;
            continue;
          }
          entities[copy.id] = copy;
          ordered.push(copy);
        }
      }
    }
  }
  for (const { tabId, pieces, isWhole } of sortedPieces) {
    if (isWhole)
      copiesRead.set(
        tabId,
        pieces.map(({ copies }) => copies),
      );
    else isEveryTabAsSplit = false;
  }
  // Custom order is ascending `index`; a stable sort keeps each Tab's own order of equals.
  ordered.sort((a, b) => indexOf(a) - indexOf(b));

  const { copies: mainCopies, ...rest } = main ?? {};
  const { document: checked, problem } = checkDocument(rest);
  if (problem && Object.keys(rest).length > 0)
    problems.push({ key: MAIN_KEY, text: mainText, problem });
  let document = checked;
  // The collection is built in step from the pieces, so it needs no repair.
  if (piecesByTab.size > 0 || mainCopies !== undefined) {
    const meta = isPlainObject(mainCopies) ? mainCopies : copiesMeta(copiesInitialState);
    const copies = { ...meta, ids: ordered.map((copy) => copy.id), entities } as CopiesState;
    document = { ...(document ?? { _persist: { version: 1, rehydrated: false } }), copies };
  }
  return {
    document,
    problems,
    copiesRead,
    isEveryTabAsSplit,
    isMainRead: main !== undefined && !problem,
  };
}

/** Below this much text left out, the whole tree is built before the first screen is drawn. */
export const FIRST_SCREEN_MIN_LEFT_OUT_CHARS = 100_000;

/**
 * The main entry and the pieces of the current Tab: what the first screen shows, which can be
 * drawn before the other Tabs' Copies are read. Null when the current Tab is not known, or
 * when what would be left for later is too little to be worth a second step.
 */
export function firstScreenEntries(entries: [string, string][]): [string, string][] | null {
  const main = entries.find(([key]) => key === MAIN_KEY);
  if (!main) return null;
  let currentTabId: unknown;
  try {
    const parsed: unknown = JSON.parse(main[1]);
    const tabs = isPlainObject(parsed) ? parsed.tabs : undefined;
    currentTabId = isPlainObject(tabs) ? tabs.currentTabId : undefined;
  } catch {
    return null;
  }
  if (typeof currentTabId !== 'string') return null;
  const first: [string, string][] = [];
  let leftOutChars = 0;
  for (const entry of entries) {
    const [key, text] = entry;
    const copiesEntry = key === MAIN_KEY ? null : parseCopiesKey(key);
    if (key === MAIN_KEY || copiesEntry?.tabId === currentTabId) first.push(entry);
    else if (copiesEntry) leftOutChars += text.length;
  }
  return leftOutChars >= FIRST_SCREEN_MIN_LEFT_OUT_CHARS ? first : null;
}
