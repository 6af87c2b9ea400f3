import { copiesInitialState, type Copy, type CopiesState } from './copiesSlice';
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

function mainPart(state: RootState): StoredPart {
  const { preferences, tabs, users, search } = state;
  const meta = copiesMeta(state.copies);
  return {
    refs: [preferences, tabs, users, search, ...Object.entries(meta).flat()],
    serialise: () => JSON.stringify({ preferences, tabs, copies: meta, users, search }),
  };
}

function copyParts(copies: CopiesState): [string, StoredPart][] {
  const byTab = new Map<string, Copy[]>();
  for (const id of copies.ids) {
    const copy = copies.entities[id];
    if (!copy) continue;
    const tabId = String(copy.tabId);
    const list = byTab.get(tabId);
    if (list) list.push(copy);
    else byTab.set(tabId, [copy]);
  }
  const parts: [string, StoredPart][] = [];
  for (const [tabId, list] of byTab) {
    for (let start = 0, part = 0; start < list.length; start += COPIES_PER_ENTRY, part += 1) {
      const chunk = list.slice(start, start + COPIES_PER_ENTRY);
      parts.push([copiesKey(tabId, part), { refs: chunk, serialise: () => JSON.stringify(chunk) }]);
    }
  }
  return parts;
}

/**
 * Splits the tree into its stored entries: one small entry for everything but the Copies,
 * and the Copies of each Tab in pieces, so that a change rewrites only what it touched.
 * Remembers the last split of the Copies, which most changes leave as it was.
 */
export function createTreeSplitter() {
  let last: { copies: CopiesState['ids']; entities: CopiesState['entities'] } | null = null;
  let lastParts: [string, StoredPart][] = [];
  return (state: RootState): Map<string, StoredPart> => {
    const parts = new Map<string, StoredPart>([[MAIN_KEY, mainPart(state)]]);
    const { ids, entities } = state.copies;
    if (!last || last.copies !== ids || last.entities !== entities) {
      lastParts = copyParts(state.copies);
      last = { copies: ids, entities };
    }
    for (const [key, part] of lastParts) parts.set(key, part);
    return parts;
  };
}

export type EntryProblem = { key: string; text: string; problem: string };

export type BuiltTree = {
  document?: StoredDocument;
  /** Entries that could not be used as they are; they are kept aside and written again. */
  problems: EntryProblem[];
  /** The Copies each Copies entry held, for entries read in full. */
  copiesRead: Map<string, Copy[]>;
  isMainRead: boolean;
};

const isCopyLike = (value: unknown): value is Copy =>
  isPlainObject(value) && typeof value.id === 'string';

/** Builds the tree once from every stored entry, read together at start-up. */
export function buildTree(entries: [string, string][]): BuiltTree {
  const problems: EntryProblem[] = [];
  let main: PlainObject | undefined;
  let mainText = '';
  const pieces: { key: string; tabId: string; part: number; copies: Copy[] }[] = [];

  for (const [key, text] of entries) {
    if (key === FORMAT_KEY) continue;
    const copiesEntry = key === MAIN_KEY ? null : parseCopiesKey(key);
    if (key !== MAIN_KEY && !copiesEntry) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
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
      if (Array.isArray(parsed) && parsed.every(isCopyLike)) {
        pieces.push({ key, ...copiesEntry, copies: parsed });
      } else problems.push({ key, text, problem: 'not a list of Copies' });
    }
  }

  const mainTabs = isPlainObject(main?.tabs) ? main.tabs : undefined;
  const tabIds = Array.isArray(mainTabs?.ids) ? (mainTabs.ids as unknown[]) : [];
  const tabPosition = new Map(tabIds.map((id, position) => [id, position]));
  const positionOf = (tabId: string) => tabPosition.get(tabId) ?? Number.MAX_SAFE_INTEGER;
  pieces.sort(
    (a, b) =>
      positionOf(a.tabId) - positionOf(b.tabId) ||
      (a.tabId < b.tabId ? -1 : a.tabId > b.tabId ? 1 : 0) ||
      a.part - b.part,
  );

  const copiesRead = new Map<string, Copy[]>();
  const entities: Record<string, Copy> = {};
  const ordered: Copy[] = [];
  for (const piece of pieces) {
    let isWhole = true;
    for (const copy of piece.copies) {
      if (copy.id in entities) {
        isWhole = false;
        continue;
      }
      entities[copy.id] = copy;
      ordered.push(copy);
    }
    if (isWhole) copiesRead.set(piece.key, piece.copies);
  }
  // Custom order is ascending `index`; a stable sort keeps each Tab's own order of equals.
  const indexOf = (copy: Copy) => (typeof copy.index === 'number' ? copy.index : 0);
  ordered.sort((a, b) => indexOf(a) - indexOf(b));

  const tree: PlainObject = main ? { ...main } : {};
  if (pieces.length > 0 || main?.copies !== undefined) {
    const meta = isPlainObject(main?.copies) ? main.copies : copiesMeta(copiesInitialState);
    tree.copies = { ...meta, ids: ordered.map((copy) => copy.id), entities };
  }
  const { document, problem } = checkDocument(tree);
  if (problem) problems.push({ key: MAIN_KEY, text: mainText, problem });
  return { document, problems, copiesRead, isMainRead: main !== undefined && !problem };
}
