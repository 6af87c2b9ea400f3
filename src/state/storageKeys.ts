/** The single document that earlier versions saved the whole tree in. */
export const LEGACY_DOCUMENT_KEY = 'persist:root';
/** Where earlier versions kept stored text they could not read. */
export const LEGACY_UNREADABLE_PREFIX = 'persist:root:unreadable:';

/** Every entry of the saved tree starts with this. */
export const STATE_PREFIX = 'dittoly.state/';
/** Preferences, Tabs, history, search and the user: everything but the Copies. */
export const MAIN_KEY = `${STATE_PREFIX}main`;
/** Written once the entries are complete, so that an old document is never read over them. */
export const FORMAT_KEY = `${STATE_PREFIX}format`;
export const FORMAT_VERSION = '2';
/** The Copies of one Tab, in pieces of at most `COPIES_PER_ENTRY`. */
export const COPIES_PREFIX = `${STATE_PREFIX}copies/`;
/** Stored text that could not be read, kept with the time it was found. */
export const UNREADABLE_PREFIX = 'dittoly.unreadable/';
export const MAX_KEPT_ASIDE = 3;

/** About 110 KB of typical Copies, so that no entry comes near Android's 2 MB row limit. */
export const COPIES_PER_ENTRY = 500;

export function copiesKey(tabId: string, part: number): string {
  return `${COPIES_PREFIX}${encodeURIComponent(tabId)}/${part}`;
}

/** The Tab id and piece number of a Copies entry's key, or null for any other key. */
export function parseCopiesKey(key: string): { tabId: string; part: number } | null {
  if (!key.startsWith(COPIES_PREFIX)) return null;
  const rest = key.slice(COPIES_PREFIX.length);
  const slash = rest.lastIndexOf('/');
  if (slash < 0) return null;
  const part = Number(rest.slice(slash + 1));
  if (!Number.isInteger(part) || part < 0) return null;
  try {
    return { tabId: decodeURIComponent(rest.slice(0, slash)), part };
  } catch {
    return null;
  }
}
