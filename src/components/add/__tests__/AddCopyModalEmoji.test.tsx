/*
 * Checks how the add dialog takes an emoji from the keyboard library, shows it, clears it and
 * saves it with the Copy. The library's keyboard component is replaced by one that draws nothing,
 * so the tests read its props from the rendered tree and call onEmojiSelected themselves. A pick
 * always goes through pickWithGlyph, which opens the keyboard first.
 */
import EmojiPicker from 'rn-emoji-keyboard';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { AddCopyModal } from '../AddCopyModal';

jest.mock('../handleReviewPrompt', () => ({
  handleReviewPrompt: jest.fn(() => Promise.resolve()),
}));
// The keyboard's sheet is the library's own; here it only has to take and report props.
jest.mock('rn-emoji-keyboard', () => ({
  ...jest.requireActual('rn-emoji-keyboard'),
  __esModule: true,
  // It renders null, yet its element stays in the tree with the props the dialog passed, which is
  // all dialogKeyboard needs.
  default: function EmojiPicker() {
    return null;
  },
}));

/**
 * The object the keyboard reports for a pick; of its fields, the tests look for the emoji
 * character alone in the dialog and the store.
 */
const PICK = {
  emoji: '🎂',
  name: 'birthday cake',
  slug: 'cake',
  unicode_version: '1',
  toneEnabled: false,
};

/** The keyboard opened by the dialog's own glyph (the first one; the field's comes after it). */
function dialogKeyboard() {
  // Takes the last keyboard in tree order. The search runs on every call, so the props are those
  // of the latest render, such as open after the glyph was pressed.
  const keyboard = screen.UNSAFE_getAllByType(EmojiPicker).at(-1);
  if (!keyboard) throw new Error('the dialog has no emoji keyboard');
  return keyboard.props;
}

function pickWithGlyph() {
  fireEvent.press(screen.getByTestId('add-copy-emoji-button'));
  expect(dialogKeyboard().open).toBe(true);
  // The callback is called directly and not through fireEvent, so act is needed to apply the state
  // change before the next check.
  act(() => dialogKeyboard().onEmojiSelected(PICK));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add dialog’s emoji', () => {
  it('opens the keyboard from the glyph, shows the pick, and saves it with the Copy', () => {
    const { store } = renderWithProviders(<AddCopyModal isVisible setIsVisible={jest.fn()} />);
    expect(screen.queryByTestId('emoji-picker-button')).toBeNull();

    pickWithGlyph();
    expect(screen.getByTestId('emoji-picker-value')).toHaveTextContent('🎂');
    // An emoji alone does not make a Copy.
    expect(screen.getByTestId('add-copy-save')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('add-copy-title'), 'Happy birthday');
    fireEvent.press(screen.getByTestId('add-copy-save'));
    const saved = Object.values(store.getState().copies.entities);
    expect(saved).toEqual([expect.objectContaining({ title: 'Happy birthday', emoji: '🎂' })]);
  });

  it('"Clear" empties the emoji and the field goes', () => {
    const { store } = renderWithProviders(<AddCopyModal isVisible setIsVisible={jest.fn()} />);
    pickWithGlyph();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByTestId('emoji-picker-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('add-copy-title'), 'Plain');
    fireEvent.press(screen.getByTestId('add-copy-save'));
    // The store starts without Copies, so the first entry is the saved one. Had nothing been
    // saved, the value would be undefined and the check would fail.
    expect(Object.values(store.getState().copies.entities)[0]?.emoji).toBe('');
  });

  it('starts without an emoji after Cancel', () => {
    const setIsVisible = jest.fn();
    const { rerender } = renderWithProviders(
      <AddCopyModal isVisible setIsVisible={setIsVisible} />,
    );
    pickWithGlyph();
    fireEvent.press(screen.getByText('Cancel'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // isVisible is true before and after, so the dialog is not unmounted in between; the emoji has
    // to be dropped by "Cancel" itself.
    rerender(<AddCopyModal isVisible setIsVisible={setIsVisible} />);
    expect(screen.queryByTestId('emoji-picker-button')).toBeNull();
  });
});
