import { useCallback, useRef } from 'react';

import { loadInteractionKit } from '../shell/interactionKitLoader';

/** What a sheet drawn through the host offers its opener. */
export type SheetHandle = { present: () => void; dismiss: () => void };

/**
 * Sheets asked to open before their code was there. Kept by name outside the opener, because
 * the arrival of the drag lists draws the page headers, and so their openers, anew.
 */
const openAsked = new Set<string>();

/**
 * Opens and closes a sheet that may not be drawn yet (`attach` goes to the sheet's `ref`): a press that comes before the sheets'
 * code fetches it, and the sheet comes up as soon as it is there. `name` tells one sheet from
 * another (a page's sheets carry its Tab's id).
 */
export function useSheetHandle(name: string) {
  const handleRef = useRef<SheetHandle | null>(null);

  const attach = useCallback(
    (handle: SheetHandle | null) => {
      handleRef.current = handle;
      if (!handle || !openAsked.delete(name)) return;
      // Once the host has finished drawing it.
      setTimeout(() => handle.present(), 0);
    },
    [name],
  );

  const open = useCallback(() => {
    if (handleRef.current) {
      handleRef.current.present();
      return;
    }
    openAsked.add(name);
    loadInteractionKit().catch((error: unknown) => {
      openAsked.delete(name);
      console.warn('Could not load the sheet:', error);
    });
  }, [name]);

  const close = useCallback(() => handleRef.current?.dismiss(), []);

  return { attach, open, close };
}
