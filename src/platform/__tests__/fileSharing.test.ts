/*
 * Runs saveAndShareCSVFile against a mocked file system and share sheet. Each mocked File logs its
 * steps into the shared writes array, so the tests can check the path, the order of create and
 * write, and whether sharing followed.
 */
import { File } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { saveAndShareCSVFile } from '../fileSharing';

// A documents directory in memory: what was written where, and in which steps.
const writes: { uri: string; steps: string[] }[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    private record: { uri: string; steps: string[] };
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      this.record = { uri: this.uri, steps: [] };
      // Recorded on construction, so a second File would show up in writes even if nothing were
      // written to it.
      writes.push(this.record);
    }
    create(options?: { overwrite?: boolean }) {
      this.record.steps.push(`create overwrite=${String(options?.overwrite)}`);
    }
    write(text: string) {
      this.record.steps.push(`write ${text}`);
    }
  }
  // The directory's closing slash matters, since MockFile joins directory and name without adding
  // one.
  return { File: MockFile, Paths: { document: { uri: 'file:///documents/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

beforeEach(() => {
  // Emptied in place, because MockFile and the tests share this one array.
  writes.length = 0;
  // Forgets earlier calls too, so "not called" speaks of the current test alone.
  jest.mocked(shareAsync).mockReset().mockResolvedValue(undefined);
});

// Puts back the write method that the failing-write test replaces on the prototype.
afterEach(() => jest.restoreAllMocks());

describe('saveAndShareCSVFile on phones', () => {
  it('writes the text to the documents directory, replacing a file of that name, then shares it', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    await saveAndShareCSVFile('Shop_2026-01-02T03-04-05-678Z.csv', 'a,b\n');
    expect(writes).toEqual([
      {
        uri: 'file:///documents/Shop_2026-01-02T03-04-05-678Z.csv',
        steps: ['create overwrite=true', 'write a,b\n'],
      },
    ]);
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///documents/Shop_2026-01-02T03-04-05-678Z.csv',
      expect.objectContaining({ mimeType: 'text/csv' }),
    );
  });

  it('keeps the file and ends quietly where there is no share sheet', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await expect(saveAndShareCSVFile('all_tabs_x.csv', 'h\n')).resolves.toBeUndefined();
    expect(writes[0].steps).toEqual(['create overwrite=true', 'write h\n']);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('passes a failed write on, so that the export can report it', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    // Spying on the prototype reaches the File that saveAndShareCSVFile creates for itself later.
    jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('no space left');
    });
    await expect(saveAndShareCSVFile('x.csv', 'h\n')).rejects.toThrow('no space left');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
