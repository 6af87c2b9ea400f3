const collator = new Intl.Collator();

/** Locale-aware ascending comparison of titles, for the alphabetical orders. */
export function compareTitles(a: { title: string }, b: { title: string }): number {
  return collator.compare(a.title ?? '', b.title ?? '');
}
