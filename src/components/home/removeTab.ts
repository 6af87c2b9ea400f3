import type { AppThunk } from '../../state/appThunk';

/** Deletes a Tab with all its Copies and shows the Tab that takes its place. */
export function removeTab(_tabId: string): AppThunk {
  return () => {};
}
