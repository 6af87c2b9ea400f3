/*
 * Tests the notes sheet against a real store, through a small host that owns the visibility as a
 * page would. The cases cover saving an edit, dropping one by either way of closing, and a change
 * of the stored notes while the sheet is open.
 */
import { useState } from 'react';
import { Button } from 'react-native';

import { useAppSelector } from '../../../../state/hooks';
import { selectTabById, updateTab } from '../../../../state/tabsSlice';
import { fixtureTab, stateWithTabs } from '../../../../test/tabsFixture';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import { TabNotesModal } from '../TabNotesModal';

/** A page's notes glyph, with the sheet fed from the store as the page feeds it. */
function NotesHost() {
  const [isVisible, setIsVisible] = useState(false);
  // Reading the Tab through a selector lets a dispatched change reach the sheet as a new `tab`
  // prop, which the last test depends on.
  const tab = useAppSelector((state) => selectTabById(state, 'shop'));
  if (!tab) return null;
  return (
    <>
      <Button title="open notes" onPress={() => setIsVisible(true)} />
      <TabNotesModal isVisible={isVisible} onClose={() => setIsVisible(false)} tab={tab} />
    </>
  );
}

/**
 * Called without an argument, it gives a Tab whose `notes` are undefined, the case in which the
 * sheet falls back to an empty field.
 */
function renderNotes(notes?: string) {
  return renderWithProviders(<NotesHost />, {
    preloadedState: stateWithTabs([fixtureTab('shop', 0, { title: 'Shop', notes })]),
  });
}

const storedNotes = (store: ReturnType<typeof renderNotes>['store']) =>
  store.getState().tabs.entities.shop.notes;

describe('TabNotesModal', () => {
  it('shows the stored notes under the Tab title and keeps an edit on "Save"', () => {
    const { store } = renderNotes('Open 9 to 5');
    fireEvent.press(screen.getByText('open notes'));
    expect(screen.getByText('Shop Notes')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-notes-input').props.value).toBe('Open 9 to 5');

    // The line break checks that text of several lines reaches the store unchanged.
    fireEvent.changeText(screen.getByTestId('tab-notes-input'), 'Closed on Sundays\nCash only');
    fireEvent.press(screen.getByText('Save'));
    expect(storedNotes(store)).toBe('Closed on Sundays\nCash only');
    // A hidden modal renders no children, so a missing input shows that saving also closed the
    // sheet.
    expect(screen.queryByTestId('tab-notes-input')).toBeNull();
  });

  it.each([
    ['the backdrop', 'tab-notes-backdrop'],
    ['the close glyph', 'sheet-close-button'],
  ])('drops the edit when closed with %s', (_name, testID) => {
    const { store } = renderNotes();
    fireEvent.press(screen.getByText('open notes'));
    expect(screen.getByTestId('tab-notes-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('tab-notes-input'), 'draft');
    fireEvent.press(screen.getByTestId(testID));
    // Still undefined rather than an empty string, which shows that closing wrote nothing at all.
    expect(storedNotes(store)).toBeUndefined();

    fireEvent.press(screen.getByText('open notes'));
    // The host keeps `TabNotesModal` mounted while it is hidden, so "draft" is still in its state
    // at this point. The field is empty because the reset on opening ran, not because the
    // component started afresh.
    expect(screen.getByTestId('tab-notes-input').props.value).toBe('');
  });

  it('takes the stored notes again when they change while it is open', () => {
    const { store } = renderNotes('old');
    fireEvent.press(screen.getByText('open notes'));
    // `act` lets the renders caused by the dispatch finish before the input is read.
    act(() => {
      store.dispatch(updateTab({ id: 'shop', changes: { notes: 'restored' } }));
    });
    expect(screen.getByTestId('tab-notes-input').props.value).toBe('restored');
  });
});
