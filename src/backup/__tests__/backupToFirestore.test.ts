/*
 * Drives the backup thunk on a real test store with the cloud and the document write mocked, so
 * the compression and the size check run for real. The cases follow the thunk's exits: no user,
 * success, a failure before or during the write, and a state too large to send. In each they check
 * what the user sees and what is logged, since the thunk catches its errors and its promise gives
 * no sign of them.
 */
import { Alert } from 'react-native';

import { createTestStore } from '../../test/test-utils';
import { translate } from '../../localisation/i18n';
import type { MessageKey } from '../../localisation/locales';
import { sampleState } from '../../test/backupFixtures';
import { backupToFirestore } from '../backupToFirestore';
import { getCloud } from '../cloud';
import { writeBackupDocument } from '../firestoreBackups';

jest.mock('../cloud', () => ({ getCloud: jest.fn() }));
jest.mock('../firestoreBackups', () => ({ writeBackupDocument: jest.fn() }));

/**
 * Fixing the locale lets the tests compare alerts with English text, whatever language the state
 * holds.
 */
const t = (key: MessageKey) => translate(key, { locale: 'en' });
const user = { uid: 'u1', email: 'a@example.com', displayName: null, photoURL: null };
/**
 * The thunk passes db on untouched, so a plain object is enough to recognise it in the write's
 * arguments.
 */
const fakeCloud = { app: {}, auth: {}, db: { name: 'db' } };

const mockedGetCloud = jest.mocked(getCloud);
const mockedWrite = jest.mocked(writeBackupDocument);

/** A state whose one Copy is random CJK text, which barely compresses, past the document limit. */
function oversizedState() {
  const state = sampleState({ tabTitles: ['Big'], copiesPerTab: 1 });
  const id = state.copies.ids[0]!;
  // A random pick from 20,000 characters carries about 14.3 bits and lz-string's UTF-16 output
  // holds 15 per character. So 500,000 of them need roughly 476,000 characters, mostly of three
  // bytes: about 1.4 million bytes against a limit of 1,047,552.
  const text = Array.from({ length: 500_000 }, () =>
    String.fromCharCode(0x4e00 + Math.floor(Math.random() * 20_000)),
  ).join('');
  state.copies.entities[id] = { ...state.copies.entities[id]!, title: text };
  return state;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // mockReset also drops the lasting rejections and null results set by failure cases, which would
  // otherwise leak into the next test.
  mockedGetCloud.mockReset().mockResolvedValue(fakeCloud as never);
  mockedWrite.mockReset().mockResolvedValue('2024-01-05-07-08-09');
});

afterEach(() => jest.restoreAllMocks());

describe('backupToFirestore', () => {
  it('does nothing and logs nothing when nobody is signed in', async () => {
    const store = createTestStore(sampleState());
    // Alerts are switched on here, so the silence comes from the null user and not from the flag.
    await store.dispatch(backupToFirestore({ user: null, shouldShowAlert: true, t }));
    expect(mockedGetCloud).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('writes the compressed state and tells the user who asked', async () => {
    const store = createTestStore(sampleState());
    await store.dispatch(backupToFirestore({ user, shouldShowAlert: true, t }));
    expect(mockedWrite).toHaveBeenCalledWith(
      fakeCloud.db,
      'u1',
      expect.any(String),
      expect.any(Date),
    );
    expect(Alert.alert).toHaveBeenCalledWith('Backed up', undefined, expect.any(Array), {
      cancelable: false,
    });
  });

  it.each([
    ['the write is refused', () => mockedWrite.mockRejectedValue(new Error('permission-denied'))],
    ['the cloud could not be set up', () => mockedGetCloud.mockResolvedValue(null)],
  ])('shows "An error occurred" on a manual backup when %s', async (_case, breakIt) => {
    // Must run after beforeEach, whose working defaults it overrides, and before the dispatch. A
    // null cloud is turned into an Error by the thunk, so both cases end in the same catch.
    breakIt();
    const store = createTestStore(sampleState());
    await store.dispatch(backupToFirestore({ user, shouldShowAlert: true, t }));
    expect(Alert.alert).toHaveBeenCalledWith('An error occurred', undefined, expect.any(Array), {
      cancelable: false,
    });
    expect(console.error).toHaveBeenCalledWith('データの保存に失敗しました', expect.any(Error));
  });

  it('stays silent on a failed automatic backup, and logs it', async () => {
    mockedWrite.mockRejectedValue(new Error('unavailable'));
    const store = createTestStore(sampleState());
    await store.dispatch(backupToFirestore({ user, shouldShowAlert: false, t }));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('データの保存に失敗しました', expect.any(Error));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'does not send a state over the size limit (alert shown: %s)',
    async (shouldShowAlert, alerts) => {
      const store = createTestStore(oversizedState());
      await store.dispatch(backupToFirestore({ user, shouldShowAlert, t }));
      // The size check throws before the cloud is even asked for, so nothing is uploaded.
      expect(mockedWrite.mock.calls).toHaveLength(0);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      // Matching on the name tells the size error apart from any other failure that would take the
      // same path.
      expect(console.error).toHaveBeenCalledWith(
        'データの保存に失敗しました',
        expect.objectContaining({ name: 'BackupTooLargeError' }),
      );
    },
  );
});
