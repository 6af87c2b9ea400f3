/*
 * Runs the notice against a small fake of the saving layer, handed in through the same context the
 * app uses. Each test picks a starting status, checks what is drawn, then mostly moves the fake to
 * "saved" and expects the notice to go. The real hooks stay in use, so their subscription is
 * tested as well.
 */
import type { Persistence, SavingStatus } from '../../../state/persistence';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { PersistenceContext } from '../savingStatus';
import { SavingNotice } from '../SavingNotice';

/** A saving layer whose status the test sets. */
function fakePersistence(initial: SavingStatus) {
  const listeners = new Set<() => void>();
  // Named so that its own methods can reach it without "this": the status hook passes "subscribe"
  // on detached from its object.
  const fake = {
    status: initial,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    useHere: jest.fn(() => Promise.resolve()),
    // The status must change before the listeners are told. React reads it again on each call and
    // skips the redraw if it still finds the old value.
    set(status: SavingStatus) {
      fake.status = status;
      listeners.forEach((listener) => listener());
    },
  };
  return fake;
}

/**
 * The fake has just the parts the notice's hooks touch, hence the cast through unknown.
 */
function renderNotice(persistence: ReturnType<typeof fakePersistence>) {
  return renderWithProviders(
    <PersistenceContext.Provider value={persistence as unknown as Persistence}>
      <SavingNotice />
    </PersistenceContext.Provider>,
  );
}

/**
 * Written out in full, so a wrong message key or swapped texts fail the test, not just a missing
 * banner.
 */
const WRITE_FAILED =
  'The latest changes could not be saved on this device. Free up some space, or export your data to keep it safe.';
const READ_FAILED =
  'Your saved data could not be read. It is kept untouched, but changes you make now will not be saved.';

describe('the saving notice', () => {
  it.each<[SavingStatus, string]>([
    ['write-failed', WRITE_FAILED],
    ['read-failed', READ_FAILED],
  ])('when %s says so and stays until a write succeeds', (status, text) => {
    const persistence = fakePersistence(status);
    renderNotice(persistence);
    expect(screen.getByTestId('saving-notice')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    act(() => persistence.set('saved'));
    expect(screen.queryByTestId('saving-notice')).toBeNull();
  });

  // The second render has no provider: the context is then null and the status hook falls back to
  // "saved".
  it('shows nothing while saving works, or where no saving layer is around', () => {
    renderNotice(fakePersistence('saved'));
    expect(screen.queryByTestId('saving-notice')).toBeNull();
    renderWithProviders(<SavingNotice />);
    expect(screen.queryByTestId('saving-notice')).toBeNull();
  });

  it('when another tab saves, covers the app and offers to use it here', async () => {
    const persistence = fakePersistence('other-tab');
    renderNotice(persistence);
    expect(
      screen.getByText('Dittoly is open in another tab. Changes are saved there only.'),
    ).toBeTruthy();

    // The async form waits for the promise of the take-over, so the button's busy state is cleared
    // before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByText('Use here'));
    });
    expect(persistence.useHere).toHaveBeenCalledTimes(1);
    // The fake's "useHere" only records the call, so the test itself has to report the new status.
    act(() => persistence.set('saved'));
    expect(screen.queryByTestId('other-tab-notice')).toBeNull();
  });
});
