import { Fragment, useId, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

type Entry = readonly [id: string, content: ReactNode];

let entries: readonly Entry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getEntries = () => entries;

/**
 * Draws its content in the sheet host beside the screens instead of where it stands: a bottom
 * sheet needs the host's provider around it, and the host arrives after the first paint.
 * Memoise the content: each new element draws the host again.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const id = useId();
  useLayoutEffect(() => {
    const at = entries.findIndex(([entryId]) => entryId === id);
    if (at < 0) publish([...entries, [id, children]]);
    else publish(entries.map((entry, index) => (index === at ? [id, children] : entry)));
  }, [children, id]);
  useLayoutEffect(() => () => publish(entries.filter(([entryId]) => entryId !== id)), [id]);
  return null;
}

/** Where the portals' contents are drawn. */
export function SheetPortalOutlet() {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  return shown.map(([id, content]) => <Fragment key={id}>{content}</Fragment>);
}
