import AsyncStorage from '@react-native-async-storage/async-storage';
import EmojiPicker from 'rn-emoji-keyboard';

import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import { useAppSelector } from '../../../state/hooks';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';
import { EmojiPickerButton } from '../EmojiPickerButton';
import { EmojiPickerProvider } from '../EmojiPickerProvider';

// The keyboard's sheet is the library's own; here it only has to take and report props.
jest.mock('rn-emoji-keyboard', () => ({
  ...jest.requireActual('rn-emoji-keyboard'),
  __esModule: true,
  // Only the default export is replaced. The rest of the module stays real, including the hook
  // that loads and saves the recent picks, and `__esModule` makes the default import resolve to
  // this function.
  default: function EmojiPicker() {
    return null;
  },
}));

/**
 * Has to match the key the recent picks are stored under, or the tests below would fill a slot
 * that is not read.
 */
const KEY = 'EMOJI_PICKER_RECENT_PICKS';
const COPY: Copy = { id: 'c1', title: 'Hello', notes: '', emoji: '', tabId: 't', index: 1 };
const SMILE = { emoji: '😀', name: 'grinning face', v: '1.0', toneEnabled: false };

const preloadedState = {
  copies: { ...copiesInitialState, ids: [COPY.id], entities: { [COPY.id]: COPY } },
};

/** The record-mode field as the detail screen shows it, reading the Copy's emoji live. */
function StoredCopyEmoji() {
  const emoji = useAppSelector((state) => state.copies.entities[COPY.id]?.emoji ?? '');
  return <EmojiPickerButton todoId={COPY.id} emoji={emoji} />;
}

async function renderField(ui = <StoredCopyEmoji />) {
  const result = renderWithProviders(<EmojiPickerProvider>{ui}</EmojiPickerProvider>, {
    preloadedState,
  });
  // Let the provider read the stored picks.
  await act(async () => {});
  return result;
}

/**
 * Looks the props up afresh on each call. A result kept in a variable would go stale after the
 * next render, with an old `open` in it.
 */
const keyboardProps = () => screen.UNSAFE_getByType(EmojiPicker).props;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the emoji field with a stored Copy', () => {
  it('writes a pick into the Copy at once and closes; "Clear" empties it without opening', async () => {
    const { store } = await renderField();
    expect(screen.getByText('Select emoji')).toBeTruthy();
    // Storage is empty, so the provider reports no recent picks and no category order is passed.
    expect(keyboardProps().categoryOrder).toBeUndefined();

    fireEvent.press(screen.getByTestId('emoji-picker-button'));
    expect(keyboardProps().open).toBe(true);
    // The async form of `act` also lets promise work started by the pick finish before the checks.
    await act(async () => {
      keyboardProps().onEmojiSelected(SMILE);
    });

    expect(store.getState().copies.entities[COPY.id]?.emoji).toBe('😀');
    expect(screen.getByTestId('emoji-picker-value')).toHaveTextContent('😀');
    expect(keyboardProps().open).toBe(false);

    // "Clear" is on the screen only because the pick above gave the Copy an emoji.
    fireEvent.press(screen.getByText('Clear'));
    expect(store.getState().copies.entities[COPY.id]?.emoji).toBe('');
    expect(screen.getByText('Select emoji')).toBeTruthy();
    expect(keyboardProps().open).toBe(false);
  });

  it('closing the keyboard without a pick changes nothing', async () => {
    const { store } = await renderField();
    fireEvent.press(screen.getByTestId('emoji-picker-button'));
    // Calls what the library calls on a dismissal; no pick is reported, so the stored emoji stays
    // empty.
    act(() => keyboardProps().onClose());
    expect(keyboardProps().open).toBe(false);
    expect(store.getState().copies.entities[COPY.id]?.emoji).toBe('');
  });
});

describe('the emoji field with a value of its own', () => {
  it('hands picks and "Clear" to the caller', async () => {
    const setEmoji = jest.fn();
    await renderField(<EmojiPickerButton emoji="🐶" setEmoji={setEmoji} />);
    // The keyboard was never opened here, but its callbacks are passed whether it is open or not.
    // The `emoji` prop stays '🐶' throughout, so "Clear" is still there to press after the pick.
    act(() => keyboardProps().onEmojiSelected(SMILE));
    expect(setEmoji).toHaveBeenLastCalledWith('😀');
    fireEvent.press(screen.getByText('Clear'));
    expect(setEmoji).toHaveBeenLastCalledWith('');
  });
});

describe('recent picks', () => {
  it('opens on "Recently Used" when picks were stored before', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([SMILE]));
    await renderField();
    // The flag turns true only after the asynchronous read, so the order is polled for instead of
    // being read once.
    await waitFor(() => expect(keyboardProps().categoryOrder).toEqual(['recently_used']));
  });

  it('starts without picks, and without a failure, when the stored value is broken', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Not valid JSON, so parsing it fails. The field must still render with no recent picks, and
    // the last storage check shows that loading alone does not overwrite the value.
    await AsyncStorage.setItem(KEY, '{broken');
    await renderField();
    expect(keyboardProps().categoryOrder).toBeUndefined();
    expect(keyboardProps().translation.recently_used).toBe('Recently Used');
    expect(await AsyncStorage.getItem(KEY)).toBe('{broken');
    warn.mockRestore();
  });
});
