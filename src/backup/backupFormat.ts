import { compressToUTF16 } from 'lz-string';

/** How many backups each account keeps; older ones are deleted after each new backup. */
export const MAX_BACKUPS = 10;

/** The collection names above an account's backups: users/{uid}/backups. */
export const USERS_COLLECTION = 'users';
export const BACKUPS_COLLECTION = 'backups';

/** Firestore refuses documents over 1 MiB, counted in UTF-8 bytes. */
export const FIRESTORE_DOCUMENT_LIMIT_BYTES = 1_048_576;
/**
 * Room kept for the rest of the document: its path (users/{uid}/backups/{id}), the field names,
 * the timestamp and Firestore's fixed per-document overhead.
 */
const DOCUMENT_OVERHEAD_BYTES = 1_024;
export const MAX_COMPRESSED_STATE_BYTES = FIRESTORE_DOCUMENT_LIMIT_BYTES - DOCUMENT_OVERHEAD_BYTES;

/** The fields of one backup document; it has no others. */
export type BackupFields<Timestamp> = {
  compressedState: string;
  createdAt: Timestamp;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The document id: the device's local time to the second, "YYYY-MM-DD-HH-mm-ss". */
export function formatBackupId(date: Date): string {
  return [
    String(date.getFullYear()).padStart(4, '0'),
    pad(date.getMonth() + 1),
    pad(date.getDate()),
    pad(date.getHours()),
    pad(date.getMinutes()),
    pad(date.getSeconds()),
  ].join('-');
}

/** The whole state tree as backed up: everything but the saving layer's own bookkeeping. */
export function compressState(state: object): string {
  const { _persist: _bookkeeping, ...tree } = state as Record<string, unknown>;
  return compressToUTF16(JSON.stringify(tree));
}

/** The size of a text as Firestore counts it: its UTF-8 bytes. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let position = 0; position < text.length; position += 1) {
    const code = text.charCodeAt(position);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && position + 1 < text.length) {
      // A surrogate pair is one character of four bytes.
      bytes += 4;
      position += 1;
    } else bytes += 3;
  }
  return bytes;
}

export class BackupTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`The backup is ${bytes} bytes, over the limit of ${MAX_COMPRESSED_STATE_BYTES}`);
    this.name = 'BackupTooLargeError';
  }
}

/** Throws when the compressed state could never be written as one document. */
export function assertBackupFits(compressedState: string): void {
  const bytes = utf8ByteLength(compressedState);
  if (bytes > MAX_COMPRESSED_STATE_BYTES) throw new BackupTooLargeError(bytes);
}
