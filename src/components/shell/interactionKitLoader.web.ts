import { useEffect, useSyncExternalStore } from 'react';

import type * as Kit from './interactionKit';

export type InteractionKit = typeof Kit;

let loaded: InteractionKit | null = null;
let loading: Promise<InteractionKit> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the drag lists and bottom sheets. They come through the same door as the later
 * screens: the build puts code that two lazily loaded parts share into a chunk fetched at start.
 */
export function loadInteractionKit(): Promise<InteractionKit> {
  loading ??= import('./laterParts').then(
    (parts) => {
      loaded = parts;
      // Lets the page (and its tests) tell that dragging and sheets are ready.
      document.documentElement.dataset.interactionKit = 'ready';
      listeners.forEach((listener) => listener());
      return parts;
    },
    (error: unknown) => {
      // A failed fetch (the network went away) is tried again on the next use.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getLoaded = () => loaded;

/** Fetches the kit soon after the first paint; null until it is there. */
export function useInteractionKit(): InteractionKit | null {
  const kit = useSyncExternalStore(subscribe, getLoaded, getLoaded);
  useEffect(() => {
    if (loaded) return undefined;
    // After the browser has drawn the first screen, not in the way of it.
    const timer = setTimeout(() => {
      loadInteractionKit().catch((error: unknown) => {
        console.warn('Could not load drag and sheets:', error);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return kit;
}
