/*
 * Drives the add dialog through its screen elements and checks the result in a real Redux store.
 * Most cases render AddCopyModal alone with a mocked setIsVisible, so they can check that closing
 * was asked for while the dialog itself stays on screen. The last group renders AddCopy, which
 * opens and closes the dialog itself. The shared fixtures give the Tabs distinct largest indexes,
 * so a saved Copy's index shows which Tab was counted.
 */
import { copiesInitialState, type Copy } from '../../../state/copiesSlice';
import type { RootState } from '../../../state/rootReducer';
import { tabsInitialState, type Tab } from '../../../state/tabsSlice';
import {
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  within,
} from '../../../test/test-utils';
import { AddCopy } from '../AddCopy';
import { AddCopyModal } from '../AddCopyModal';
import { handleReviewPrompt } from '../handleReviewPrompt';

// Jest hoists this call above the imports, so the dialog's save path gets the mock too. Saving
// then neither touches the stored prompt date nor asks for a review, and the tests can count the
// calls.
jest.mock('../handleReviewPrompt', () => ({
  handleReviewPrompt: jest.fn(() => Promise.resolve()),
}));

/**
 * WORK is the current Tab unless a test passes another id to homeState. EMPTY leaves out
 * themeColor and notes, which the Tab type allows, and owns none of the Copies below.
 */
const WORK: Tab = { id: 'tab-work', title: 'Work', index: 0, themeColor: 'default', notes: '' };
const HOME: Tab = { id: 'tab-home', title: 'Home chores', index: 1, themeColor: 'red', notes: '' };
const EMPTY: Tab = { id: 'tab-empty', title: 'Empty list', index: 2 };

/** Three Copies of Work after a drag renumbered them 0, 1, 2; Home's Copy has a far larger index. */
const COPIES: Copy[] = [
  { id: 'w0', title: 'a', notes: '', emoji: '', tabId: WORK.id, index: 0 },
  { id: 'w1', title: 'b', notes: '', emoji: '', tabId: WORK.id, index: 1 },
  { id: 'w2', title: 'c', notes: '', emoji: '', tabId: WORK.id, index: 2 },
  { id: 'h9', title: 'd', notes: '', emoji: '', tabId: HOME.id, index: 9 },
];

/**
 * Version 4 shows in the fixed 4 that opens the third group, and the variant in the 8, 9, a or b
 * that opens the fourth. Upper-case hex digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds the two slices in their normalised form: ids holds the order and entities the lookup, so
 * both must come from the same array. Spreading the initial states first keeps their other fields
 * at the defaults.
 */
function homeState(currentTabId: string = WORK.id, copies: Copy[] = COPIES): Partial<RootState> {
  const tabs = [WORK, HOME, EMPTY];
  return {
    tabs: {
      ...tabsInitialState,
      ids: tabs.map((tab) => tab.id),
      entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
      currentTabId,
    },
    copies: {
      ...copiesInitialState,
      ids: copies.map((copy) => copy.id),
      entities: Object.fromEntries(copies.map((copy) => [copy.id, copy])),
    },
  };
}

/**
 * Renders the dialog open and returns the tools to check it. isVisible is fixed at true, so
 * calling setIsVisible(false) is recorded but hides nothing.
 */
function renderDialog(preloadedState: Partial<RootState> = homeState()) {
  const setIsVisible = jest.fn();
  const result = renderWithProviders(<AddCopyModal isVisible setIsVisible={setIsVisible} />, {
    preloadedState,
  });
  // Reads the store anew on each call, so it must be called after the save it is to see. A Copy
  // counts as added when its id is not among COPIES.
  const addedCopies = () =>
    Object.values(result.store.getState().copies.entities).filter(
      (copy): copy is Copy => copy !== undefined && !COPIES.some((known) => known.id === copy.id),
    );
  return { ...result, setIsVisible, addedCopies };
}

/**
 * user-event waits between its steps on timers. With Jest's fake timers those waits would not end
 * by themselves, so it is given the function that advances them.
 */
function setUpUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * These are functions, not stored elements, so each use finds the field or button as it stands
 * after the latest render.
 */
const titleField = () => screen.getByTestId('add-copy-title');
const saveButton = () => screen.getByTestId('add-copy-save');

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked handleReviewPrompt is shared by the whole file; without clearing, its call count
  // would include saves of earlier tests. Clearing keeps the implementation that returns a
  // resolved promise.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AddCopyModal', () => {
  it('starts empty, with the current Tab chosen and no notes field', () => {
    renderDialog(homeState(HOME.id));

    expect(titleField()).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Text to copy')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('tab-selection-field')).getByText('Home chores'),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Notes')).toBeNull();
    expect(screen.getByTestId('add-copy-char-count')).toHaveTextContent('Char Count：0');
  });

  // Only the pair of two empty strings disables Save. Neither value is trimmed, so three spaces or
  // a lone line break is enough to enable it.
  it.each([
    { case: 'text and notes both empty', title: '', notes: '', isDisabled: true },
    { case: 'text of spaces only', title: '   ', notes: '', isDisabled: false },
    { case: 'text of a line break only', title: '\n', notes: '', isDisabled: false },
    { case: 'notes without text', title: '', notes: 'only notes', isDisabled: false },
    { case: 'text without notes', title: 'hello', notes: '', isDisabled: false },
  ])('with $case, "Save" is disabled: $isDisabled', async ({ title, notes, isDisabled }) => {
    const user = setUpUser();
    const { addedCopies } = renderDialog();

    fireEvent.changeText(titleField(), title);
    await user.press(screen.getByTestId('add-copy-notes-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), notes);

    if (isDisabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
    // The press is made in the disabled case as well, which shows that nothing reaches the store
    // and not merely that the button looks disabled.
    await user.press(saveButton());
    // Saved as typed, spaces and line breaks included.
    expect(addedCopies()).toEqual(isDisabled ? [] : [expect.objectContaining({ title, notes })]);
  });

  // The count follows the string's length, not the visible characters. The family is three emoji
  // of two units each plus two joiners of one unit, 3 × 2 + 2 = 8, while each of the three
  // Japanese characters takes one unit.
  it.each<[string, number]>([
    ['😀', 2],
    ['👨‍👩‍👧', 8],
    ['日本語', 3],
  ])('counts %j as %i UTF-16 code units, after a full-width colon', (text, count) => {
    renderDialog();

    fireEvent.changeText(titleField(), text);

    // The escape is the same full-width colon that the first test writes literally; an ASCII colon
    // would not match.
    expect(screen.getByTestId('add-copy-char-count')).toHaveTextContent(`Char Count\uFF1A${count}`);
  });

  it('reveals the notes field from the notes glyph', async () => {
    const user = setUpUser();
    renderDialog();

    await user.press(screen.getByTestId('add-copy-notes-button'));

    expect(screen.getByPlaceholderText('Notes')).toBeOnTheScreen();
  });

  it('saves the Copy at the end of the current Tab with exactly its six fields, then closes', async () => {
    const user = setUpUser();
    const { store, setIsVisible, addedCopies } = renderDialog();

    fireEvent.changeText(titleField(), 'Kind regards,\nSam');
    await user.press(screen.getByTestId('add-copy-notes-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'sign-off');
    await user.press(saveButton());

    const [saved] = addedCopies();
    expect(addedCopies()).toHaveLength(1);
    // The key list is compared separately because toEqual ignores properties whose value is
    // undefined, so an extra field set to undefined would pass the check below.
    expect(Object.keys(saved).sort()).toEqual(['emoji', 'id', 'index', 'notes', 'tabId', 'title']);
    // Work's largest index is 2, so the new Copy gets 3. Counting across all Tabs would give 10,
    // because of Home's Copy at 9.
    expect(saved).toEqual({
      id: expect.stringMatching(UUID_V4),
      title: 'Kind regards,\nSam',
      notes: 'sign-off',
      emoji: '',
      tabId: WORK.id,
      index: 3,
    });
    expect(store.getState().tabs.currentTabId).toBe(WORK.id);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(handleReviewPrompt).toHaveBeenCalledTimes(1);
  });

  it('saves notes without text as a Copy with an empty title', async () => {
    const user = setUpUser();
    const { addedCopies } = renderDialog();

    await user.press(screen.getByTestId('add-copy-notes-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'just a note');
    await user.press(saveButton());

    expect(addedCopies()).toEqual([expect.objectContaining({ title: '', notes: 'just a note' })]);
  });

  it('saves once however many presses reach Save before the dialog has gone', () => {
    const { addedCopies } = renderDialog();

    fireEvent.changeText(titleField(), 'only once');
    // The presses follow one another without waiting, and the dialog stays mounted because
    // isVisible remains true. The second and third therefore reach the same dialog after it has
    // already saved.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());

    expect(addedCopies().map((copy) => copy.title)).toEqual(['only once']);
  });

  it('lists the Tabs with a check on the chosen one, and saves into another Tab without changing the current one', async () => {
    const user = setUpUser();
    const { store, addedCopies } = renderDialog();

    fireEvent.changeText(titleField(), 'bin day is Tuesday');
    await user.press(screen.getByTestId('tab-selection-field'));

    const rows = screen.getAllByTestId('tab-selection-row');
    expect(screen.getByText('Select tab')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, and getByText fails on more than one
    // match, so each row must hold exactly one such text. The order follows the ids in the
    // preloaded state.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Work',
      'Home chores',
      'Empty list',
    ]);
    // The check has no testID, so it is found by the icon's source prop. More than one element may
    // carry that prop, hence the test for "more than none".
    expect(
      rows.map((row) => within(row).UNSAFE_queryAllByProps({ source: 'check' }).length > 0),
    ).toEqual([true, false, false]);

    await user.press(rows[1]);

    expect(screen.queryByText('Select tab')).toBeNull();
    expect(
      within(screen.getByTestId('tab-selection-field')).getByText('Home chores'),
    ).toBeOnTheScreen();
    await user.press(saveButton());

    // Home's only Copy sits at 9, so the new one gets 10; with Work's Copies counted instead it
    // would be 3.
    expect(addedCopies()).toEqual([
      expect.objectContaining({ title: 'bin day is Tuesday', tabId: HOME.id, index: 10 }),
    ]);
    expect(store.getState().tabs.currentTabId).toBe(WORK.id);
  });

  it('discards everything on "Cancel"', async () => {
    const user = setUpUser();
    const { store, setIsVisible } = renderDialog();
    // Kept for a comparison by reference: adding a Copy would produce a new slice object, so toBe
    // proves the slice was left untouched.
    const copiesBefore = store.getState().copies;

    fireEvent.changeText(titleField(), 'not wanted');
    await user.press(screen.getByText('Cancel'));

    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(store.getState().copies).toBe(copiesBefore);
    expect(handleReviewPrompt).not.toHaveBeenCalled();
  });
});

describe('AddCopy', () => {
  it('opens an empty dialog again after "Cancel", with the then-current Tab chosen', async () => {
    const user = setUpUser();
    // AddCopy owns the visibility here, so "Cancel" really takes the dialog off the screen and the
    // button brings it back.
    renderWithProviders(<AddCopy />, { preloadedState: homeState() });
    expect(screen.queryByTestId('add-copy-dialog')).toBeNull();

    await user.press(screen.getByTestId('add-copy-button'));
    fireEvent.changeText(titleField(), 'typed, then abandoned');
    await user.press(screen.getByTestId('add-copy-notes-button'));
    fireEvent.changeText(screen.getByPlaceholderText('Notes'), 'these too');
    await user.press(screen.getByTestId('tab-selection-field'));
    // Row 2 is "Empty list", a Tab other than the current one. If the choice survived "Cancel",
    // the reopened field would show that title and not "Work".
    await user.press(screen.getAllByTestId('tab-selection-row')[2]);
    await user.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('add-copy-dialog')).toBeNull();

    await user.press(screen.getByTestId('add-copy-button'));

    expect(titleField()).toHaveProp('value', '');
    expect(screen.queryByPlaceholderText('Notes')).toBeNull();
    expect(within(screen.getByTestId('tab-selection-field')).getByText('Work')).toBeOnTheScreen();
  });
});
