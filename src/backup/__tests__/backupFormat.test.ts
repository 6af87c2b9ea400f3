/*
 * Checks the helpers that name, pack and measure a backup: ids from local time, compression
 * without the saving layer's entry, UTF-8 byte counts and the size limit. The limit test builds
 * its longer text with the byte counter, so it relies on the counts checked before it.
 */
import { decompressFromUTF16 } from 'lz-string';

import { sampleState } from '../../test/backupFixtures';
import {
  assertBackupFits,
  BackupTooLargeError,
  compressState,
  formatBackupId,
  MAX_COMPRESSED_STATE_BYTES,
  utf8ByteLength,
} from '../backupFormat';

describe('formatBackupId', () => {
  it.each([
    [new Date(2024, 0, 5, 7, 8, 9), '2024-01-05-07-08-09'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), '1999-12-31-23-59-59'],
  ])('names %s by its local time to the second', (date, id) => {
    expect(formatBackupId(date)).toBe(id);
    expect(id).toHaveLength(19);
  });
});

describe('compressState', () => {
  it('keeps every slice and drops the saving bookkeeping', () => {
    const state = sampleState();
    const text = decompressFromUTF16(compressState({ ...state, _persist: { version: 1 } }));
    expect(JSON.parse(text)).toEqual(state);
  });
});

describe('utf8ByteLength', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['東京', 6],
    ['😀', 4],
    [String.fromCharCode(0x801f), 3],
  ])('counts %j as %i bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    // Node's own encoder is the reference, so the expected numbers in the table can't drift from
    // real UTF-8.
    expect(utf8ByteLength(text)).toBe(Buffer.byteLength(text, 'utf8'));
  });
});

describe('assertBackupFits', () => {
  it('lets a state up to the limit through and stops one byte more', () => {
    // Characters of lz-string's UTF-16 output above U+07FF cost three bytes each.
    const threeByte = String.fromCharCode(0x4e00);
    // The limit is 1,048,576 - 1,024 = 1,047,552 bytes, which is 349,184 characters of three bytes
    // with no remainder.
    const atLimit = threeByte.repeat(Math.floor(MAX_COMPRESSED_STATE_BYTES / 3));
    expect(() => assertBackupFits(atLimit)).not.toThrow();
    // Fills whatever the division left over with one-byte letters, then adds one more: here 0 + 1,
    // giving 1,047,553 bytes.
    const over = atLimit + 'a'.repeat(MAX_COMPRESSED_STATE_BYTES - utf8ByteLength(atLimit) + 1);
    expect(() => assertBackupFits(over)).toThrow(BackupTooLargeError);
  });
});
