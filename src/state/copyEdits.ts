/**
 * Which records an edit in place replaced, for the selectors and the saving writer that
 * would otherwise look at every Copy again on every keystroke of the detail screen.
 *
 * A record map made by edits in place (same ids, same order, records replaced) keeps a trail:
 * the map the edits started from and the ids they touched. Two maps with the same trail start
 * differ at most in those ids. The trail is kept beside the maps (in a WeakMap), so nothing
 * stored or shown changes, and a map made any other way simply has none.
 */
type Trail = { start: object; editedIds: ReadonlySet<string> };

const trails = new WeakMap<object, Trail>();
const NONE: ReadonlySet<string> = new Set();
// Past this many edited records since the last other change, a full look is as quick.
const MAX_EDITED_IDS = 64;

/** Notes that `next` is `previous` with the record of `id` replaced and nothing else. */
export function noteEditInPlace(previous: object, next: object, id: string): void {
  const trail = trails.get(previous);
  const editedIds = new Set(trail?.editedIds);
  editedIds.add(id);
  if (editedIds.size > MAX_EDITED_IDS) return;
  trails.set(next, { start: trail?.start ?? previous, editedIds });
}

/**
 * The ids whose records may differ between two record maps, when both came from the same map
 * by edits in place; null when that is not known, and every record must be compared.
 */
export function editedBetween(earlier: object, later: object): ReadonlySet<string> | null {
  if (earlier === later) return NONE;
  const trail = trails.get(later);
  if (!trail) return null;
  if (trail.start === earlier) return trail.editedIds;
  const before = trails.get(earlier);
  if (!before || before.start !== trail.start) return null;
  return new Set([...before.editedIds, ...trail.editedIds]);
}
