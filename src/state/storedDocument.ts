import type { RootState, SliceName } from './rootReducer';

/** The slices kept on the device; the snackbar always starts afresh. */
export const PERSISTED_SLICES = ['preferences', 'tabs', 'copies', 'users', 'search'] as const;

export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/** Bookkeeping beside the slices: the document version and whether it has been read back. */
export type PersistMeta = { version: number; rehydrated: boolean };

export type StoredDocument = Partial<Pick<RootState, PersistedSliceName>> & {
  _persist: PersistMeta;
};

export type ReadResult = {
  /** The slices that could be read; absent when nothing usable was stored. */
  document?: StoredDocument;
  /** Why some or all of the stored text could not be used; absent when all of it was fine. */
  problem?: string;
};

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Slices may also come nested as JSON text, the storage library's own encoding. */
function unwrap(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * Brings an entity collection back in step: ids that name no record are dropped and records
 * missing from the ids are appended, so that no list meets a hole and no record is lost.
 */
function repairCollection(slice: PlainObject): { slice: PlainObject; isRepaired: boolean } | null {
  const { ids, entities } = slice;
  if (!Array.isArray(ids) || !isPlainObject(entities)) return null;
  const isRecord = (id: unknown): id is string =>
    typeof id === 'string' && isPlainObject(entities[id]);
  const keptIds = ids.filter(isRecord);
  const listed = new Set(keptIds);
  const missing = Object.keys(entities).filter((id) => !listed.has(id) && isRecord(id));
  const cleanIds = [...new Set([...keptIds, ...missing])];
  const isRepaired = cleanIds.length !== ids.length || missing.length > 0;
  if (!isRepaired) return { slice, isRepaired };
  const cleanEntities = Object.fromEntries(cleanIds.map((id) => [id, entities[id]]));
  return { slice: { ...slice, ids: cleanIds, entities: cleanEntities }, isRepaired };
}

/** Reads the stored text into slices, keeping every slice that is usable. */
export function readStoredDocument(text: string): ReadResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { problem: `not JSON: ${String(error)}` };
  }
  return checkDocument(parsed);
}

/** Checks an already parsed document the same way, repairing what can be repaired. */
export function checkDocument(parsed: unknown): ReadResult {
  if (!isPlainObject(parsed)) return { problem: 'not an object' };

  const problems: string[] = [];
  const document: PlainObject = {};
  for (const name of PERSISTED_SLICES) {
    if (!(name in parsed)) continue;
    const value = unwrap(parsed[name]);
    if (!isPlainObject(value)) {
      problems.push(`${name}: not an object`);
      continue;
    }
    if (name === 'tabs' || name === 'copies') {
      const repaired = repairCollection(value);
      if (!repaired) {
        problems.push(`${name}: no record collection`);
        continue;
      }
      if (repaired.isRepaired) problems.push(`${name}: ids and records disagreed`);
      document[name] = repaired.slice;
    } else {
      document[name] = value;
    }
  }
  const persist = unwrap(parsed._persist);
  document._persist = {
    version: isPlainObject(persist) && typeof persist.version === 'number' ? persist.version : 1,
    rehydrated: false,
  };
  const hasSlices = PERSISTED_SLICES.some((name: SliceName) => name in document);
  const hasOtherMembers = Object.keys(parsed).some((key) => key !== '_persist');
  if (!hasSlices && hasOtherMembers && problems.length === 0) {
    problems.push('no known slices');
  }
  return {
    document: hasSlices ? (document as StoredDocument) : undefined,
    problem: problems.length > 0 ? problems.join('; ') : undefined,
  };
}
