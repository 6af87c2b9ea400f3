/*
 * Renders the settings sheet over a store preloaded with two Tabs, presses its rows by their
 * visible text and checks what follows. The effects are seen in three places: the store's state,
 * the mocked close callback and the mocked alert. File sharing and Tab removal are mocks too, so
 * for those rows only the handover is checked. Questions put by an alert are answered through the
 * handlers of the buttons that the sheet passed to it.
 */
import { Alert, type AlertButton } from 'react-native';

import { saveAndShareCSVFile } from '../../../../platform/fileSharing';
import { selectCopiesByTabId, selectIsShowDeleteButton } from '../../../../state/copiesSlice';
import { selectIsOpenTabTitleModal, selectTabs } from '../../../../state/tabsSlice';
import { fixtureCopy, fixtureTab, stateWithTabs } from '../../../../test/tabsFixture';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import { removeTab } from '../../removeTab';
import { TabSettingsModal } from '../TabSettingsModal';

// Jest hoists these mock calls above the imports, so the sheet under test already gets the mocks
// when it loads.
jest.mock('../../../../platform/fileSharing', () => ({ saveAndShareCSVFile: jest.fn() }));
// The mock returns a plain action, which a Redux store can take without running any removal.
jest.mock('../../removeTab', () => ({
  removeTab: jest.fn((tabId: string) => ({ type: 'test/removeTab', payload: tabId })),
}));

/**
 * The two Tabs differ in what the rows depend on: "shop" has two Copies, "empty" has none.
 */
const TABS = [fixtureTab('shop', 0, { title: 'Shop' }), fixtureTab('empty', 1, { title: 'Empty' })];
const COPIES = [fixtureCopy('c1', 'shop', 0), fixtureCopy('c2', 'shop', 1)];

/**
 * The options go unchanged to the fixture's third parameter, and their type is taken from there so
 * that the two stay in step.
 */
function renderMenu(options: Parameters<typeof stateWithTabs>[2] = {}) {
  const close = jest.fn();
  // Replacing the implementation keeps a real dialog from opening, while the recorded calls keep
  // the button lists for answerAlert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const view = renderWithProviders(<TabSettingsModal closeTabSettingsModal={close} />, {
    preloadedState: stateWithTabs(TABS, COPIES, options),
  });
  /** Answers the alert on screen with the button of that text. */
  const answerAlert = async (text: string) => {
    // The third argument of the latest alert is its button list. Without an alert the list is
    // empty and answering does nothing, so the expectations after it must notice.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    // The async act waits for the handler, including a promise it may return, and applies the
    // state updates before the test goes on.
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  };
  return { ...view, close, alert, answerAlert };
}

// Takes the Alert spy away after each test. Otherwise the next spyOn would return the same spy
// with its old calls, and checks such as calls[0] would read an earlier test's alert.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when a row sets no disabled state, so an expectation of false demands that the
 * row states it explicitly.
 */
const disabledState = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled;

describe('TabSettingsModal', () => {
  it('shows the Tab title and dims the rows that need Copies while the Tab has none', () => {
    const { store, alert, close } = renderMenu({ currentTabId: 'empty' });
    expect(screen.getByText('Empty')).toBeOnTheScreen();
    for (const text of ['Select items and delete', 'Delete all items', 'Export this tab as CSV']) {
      expect(disabledState(text)).toBe(true);
    }
    for (const text of [
      'Change tab name',
      'Duplicate tab',
      'Change background color',
      'Delete tab',
    ]) {
      expect(disabledState(text)).toBe(false);
    }
    // A dimmed look does not prove that a row is inert, so each one is pressed and every possible
    // effect is ruled out.
    fireEvent.press(screen.getByText('Select items and delete'));
    fireEvent.press(screen.getByText('Delete all items'));
    fireEvent.press(screen.getByText('Export this tab as CSV'));
    expect(alert).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(selectIsShowDeleteButton(store.getState())).toBe(false);
    expect(saveAndShareCSVFile).not.toHaveBeenCalled();
  });

  it('opens the rename dialog over the sheet, which stays open', () => {
    const { store, close } = renderMenu();
    fireEvent.press(screen.getByText('Change tab name'));
    expect(selectIsOpenTabTitleModal(store.getState())).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes the sheet and duplicates the current Tab', () => {
    const { store, close } = renderMenu();
    fireEvent.press(screen.getByText('Duplicate tab'));
    expect(close).toHaveBeenCalled();
    // The duplicate shares its source's index, which places it between "Shop" and "Empty" rather
    // than at the end.
    expect(selectTabs(store.getState()).map((tab) => tab.title)).toEqual([
      'Shop',
      'Shop copy',
      'Empty',
    ]);
  });

  it('switches the delete mode on and offers "Clear" while it is on', () => {
    const { store, close } = renderMenu();
    // The query variant returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('Select items and delete'));
    expect(selectIsShowDeleteButton(store.getState())).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    // The close callback is a mock, so the sheet stays rendered and its changed label can be read
    // after the press.
    expect(screen.getByText('Clear')).toBeOnTheScreen();
  });

  it('"Clear" switches the mode off on a Tab without Copies and closes the sheet', () => {
    // Without Copies this row would be dimmed, but while the mode is on it must still work, or the
    // mode could not be left from here.
    const { store, close } = renderMenu({
      currentTabId: 'empty',
      copies: { isShowDeleteButton: true },
    });
    fireEvent.press(screen.getByText('Clear'));
    expect(selectIsShowDeleteButton(store.getState())).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting all items; "Cancel" changes nothing and keeps the sheet', async () => {
    const { store, close, alert, answerAlert } = renderMenu();
    fireEvent.press(screen.getByText('Delete all items'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to delete all items in this tab?',
      'The data will be deleted. It is irreversible.',
      expect.any(Array),
      { cancelable: false },
    );
    await answerAlert('Cancel');
    expect(close).not.toHaveBeenCalled();
    expect(selectCopiesByTabId(store.getState(), 'shop')).toHaveLength(2);

    // The question is put a second time, and answerAlert picks this newer alert.
    fireEvent.press(screen.getByText('Delete all items'));
    await answerAlert('OK');
    expect(close).toHaveBeenCalledTimes(1);
    expect(selectCopiesByTabId(store.getState(), 'shop')).toHaveLength(0);
    // Only the Copies go; both Tabs remain.
    expect(selectTabs(store.getState())).toHaveLength(2);
  });

  it('asks before deleting the Tab and hands "OK" to the Tab removal', async () => {
    const { close, alert, answerAlert } = renderMenu();
    fireEvent.press(screen.getByText('Delete tab'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to delete this tab?');
    await answerAlert('Cancel');
    expect(removeTab).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Delete tab'));
    await answerAlert('OK');
    expect(close).toHaveBeenCalledTimes(1);
    // The current Tab's id is the whole handover; the removal itself does not run here.
    expect(removeTab).toHaveBeenCalledWith('shop');
  });

  it('closes the sheet and exports the current Tab', async () => {
    const { close } = renderMenu();
    // The export goes on after the press, so the async act lets its pending promises settle before
    // the mock is checked.
    await act(async () => fireEvent.press(screen.getByText('Export this tab as CSV')));
    expect(close).toHaveBeenCalled();
    // Only the start and the extension of the file name are fixed. The content is a header and one
    // quoted line per Copy, with empty notes and emoji written as "".
    expect(saveAndShareCSVFile).toHaveBeenCalledWith(
      expect.stringMatching(/^Shop_.*\.csv$/),
      'Tab Name,Title,Notes,Emoji\n"Shop","c1","",""\n"Shop","c2","",""\n',
    );
  });
});
