// Made on first use: building a collator costs tens of milliseconds on a slow phone, and a start
// in "My order" never sorts by title.
let collator: Intl.Collator | undefined;

/** Locale-aware ascending comparison of titles, for the alphabetical orders. */
export function compareTitles(a: { title: string }, b: { title: string }): number {
  collator ??= new Intl.Collator();
  return collator.compare(a.title ?? '', b.title ?? '');
}
