import { keyValueStore } from '../platform/keyValueStore';
import type { AppThunk } from '../state/appThunk';
import { restoreState, type RestorePayload } from '../state/rootReducer';
import { readStoredDocument } from '../state/storedDocument';
import { flushPersistedState } from '../state/store';
import { decodeBackup } from './decodeBackup';

/** The one snapshot of the state from before the last restore, kept for its undo. */
export const RESTORE_UNDO_KEY = 'RESTORE_UNDO_SNAPSHOT';

export type RestoreOutcome = 'nothing' | 'restored' | 'failed';

function snapshotOf(state: object): string {
  const {
    _persist: _bookkeeping,
    snackbar: _snackbar,
    ...slices
  } = state as Record<string, unknown>;
  return JSON.stringify(slices);
}

async function replaceState(
  dispatch: Parameters<AppThunk>[0],
  payload: RestorePayload,
): Promise<void> {
  dispatch(restoreState(payload));
  // A restore replaces everything: it must be on the device at once, not at the next save.
  await flushPersistedState();
}

/**
 * Restores a backup's `compressedState`. The state on the device is kept first as the undo
 * snapshot; if it cannot be kept, or the backup does not read as a state of this app, nothing
 * changes.
 */
export function restoreBackup(compressedState: unknown): AppThunk<Promise<RestoreOutcome>> {
  return async (dispatch, getState) => {
    const decoded = decodeBackup(compressedState);
    if (decoded.kind === 'empty') return 'nothing';
    try {
      if (decoded.kind === 'failed') throw decoded.error;
      await keyValueStore.setItem(RESTORE_UNDO_KEY, snapshotOf(getState()));
      await replaceState(dispatch, decoded.payload);
      return 'restored';
    } catch (error) {
      console.error('データの復元に失敗しました', error);
      return 'failed';
    }
  };
}

/** Puts back the state from before the last restore; false when there is none to put back. */
export function undoRestore(): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const snapshot = await keyValueStore.getItem(RESTORE_UNDO_KEY);
      if (!snapshot) return false;
      const { document } = readStoredDocument(snapshot);
      if (!document) return false;
      const { _persist: _bookkeeping, ...slices } = document;
      await replaceState(dispatch, slices as RestorePayload);
      await keyValueStore.removeItem(RESTORE_UNDO_KEY);
      return true;
    } catch (error) {
      console.error('Undoing the restore failed', error);
      return false;
    }
  };
}
