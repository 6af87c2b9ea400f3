import type { UnknownAction } from '@reduxjs/toolkit';

import { updateTabWidths } from '../../../state/tabsSlice';

type Dispatch = (action: UnknownAction) => unknown;

let pending: Record<string, number> | null = null;

/**
 * Keeps a Tab's measured width for one change with every width measured alongside it. The
 * strip lays out a hundred Tabs at once, and the browser reports each in a task of its own: a
 * change per Tab would redraw the strip and save the state a hundred times.
 */
export function noteTabWidth(dispatch: Dispatch, tabId: string, width: number): void {
  if (pending === null) {
    pending = {};
    // After the reports already queued, which come in timeouts of their own.
    setTimeout(() => {
      const widths = pending ?? {};
      pending = null;
      dispatch(updateTabWidths(widths));
    }, 0);
  }
  pending[tabId] = width;
}
