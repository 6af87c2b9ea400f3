import { decompressFromUTF16 } from 'lz-string';

import type { RestorePayload } from '../state/rootReducer';
import { PERSISTED_SLICES, readStoredDocument } from '../state/storedDocument';

/** What a backup holds, for the restore confirmation. */
export type BackupSummary = { tabCount: number; copyCount: number };

export type DecodedBackup =
  | { kind: 'empty' }
  | { kind: 'failed'; error: Error }
  | { kind: 'decoded'; payload: RestorePayload; summary: BackupSummary };

/** The slices without which a tree is not a backup of this app. */
const REQUIRED_SLICES = ['tabs', 'copies'] as const;

function failed(message: string): DecodedBackup {
  return { kind: 'failed', error: new Error(message) };
}

function memberNames(text: string): string[] {
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? Object.keys(parsed) : [];
}

/**
 * Reads a backup's `compressedState` into the tree a restore puts in place, with the checks and
 * repairs that the stored state gets at start-up. A slice the app could not read fails the whole
 * backup, so that a restore never replaces good data with a partial or broken tree.
 */
export function decodeBackup(compressedState: unknown): DecodedBackup {
  if (typeof compressedState !== 'string' || compressedState === '') return { kind: 'empty' };
  let text: string | null;
  try {
    text = decompressFromUTF16(compressedState);
  } catch (error) {
    return failed(`not compressed state: ${String(error)}`);
  }
  if (!text) return failed('データの復元に失敗しました');

  const { document, problem } = readStoredDocument(text);
  if (!document) return failed(problem ?? 'no state in the backup');
  const present = new Set(memberNames(text));
  const unreadable = PERSISTED_SLICES.filter((name) => present.has(name) && !(name in document));
  if (unreadable.length > 0) return failed(`unreadable slices: ${unreadable.join(', ')}`);
  const absent = REQUIRED_SLICES.filter((name) => !(name in document));
  if (absent.length > 0) return failed(`missing slices: ${absent.join(', ')}`);

  const { _persist: _bookkeeping, ...slices } = document;
  const payload = slices as RestorePayload;
  return {
    kind: 'decoded',
    payload,
    summary: {
      tabCount: payload.tabs?.ids.length ?? 0,
      copyCount: payload.copies?.ids.length ?? 0,
    },
  };
}
