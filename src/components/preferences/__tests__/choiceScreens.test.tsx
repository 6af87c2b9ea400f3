/*
 * Checks the language and theme screens side by side, since both list choice rows but differ after
 * a press: the first goes back, the second stays. The tests read the tick from the rows'
 * accessibility state and compare positions in the list, so an empty array means that no row is
 * marked.
 */
import { getDefaultDateLocale } from '../../../localisation/dateLocale';
import { preferencesInitialState } from '../../../state/preferencesSlice';
import { fireEvent, renderWithProviders, screen, within } from '../../../test/test-utils';
import { LanguagesScreen } from '../LanguagesScreen';
import { ThemeScreen } from '../ThemeScreen';

const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Going back is always possible here, so the language screen takes that branch on every press.
  useRouter: () => ({ push: jest.fn(), back: mockBack, canGoBack: () => true }),
}));

/** Positions of the rows marked as the current choice. */
const ticked = () =>
  screen
    .getAllByRole('button')
    .flatMap((button, position) => (button.props.accessibilityState?.selected ? [position] : []));

// The mock is shared by both groups; a call left over from the language tests would break the
// check that the theme screen stays open.
beforeEach(() => mockBack.mockClear());

describe('the language screen', () => {
  it('lists the fifteen languages by their own names and ticks the current one', () => {
    renderWithProviders(<LanguagesScreen />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(15);
    expect(rows[0]).toHaveTextContent(/^English/);
    expect(rows[14]).toHaveTextContent(/^简体中文/);
    expect(ticked()).toEqual([0]);
  });

  // English is already current in a new store, so its case shows that picking the same language
  // goes back too. The date default lives outside the store and outlasts a test; running "en"
  // after "ja" also sets it back.
  it.each(['ja', 'en'])('goes back and sets %s for the texts and the date widgets', (code) => {
    const { store } = renderWithProviders(<LanguagesScreen />);
    const label = code === 'ja' ? '日本語' : 'English';
    fireEvent.press(screen.getByText(label));
    expect(mockBack).toHaveBeenCalled();
    expect(store.getState().preferences.locale).toBe(code);
    expect(getDefaultDateLocale()).toBe(code);
  });

  it('ticks no row for a code the app does not speak', () => {
    renderWithProviders(<LanguagesScreen />, {
      preloadedState: { preferences: { ...preferencesInitialState, locale: 'xx' } },
    });
    expect(ticked()).toEqual([]);
  });
});

describe('the theme screen', () => {
  it('sets the theme, moves the tick and stays open', () => {
    const { store } = renderWithProviders(<ThemeScreen />);
    const rows = screen.getAllByRole('button');
    // The pattern matches any text, which in these rows is the title. getByText throws on a second
    // match, so each row must hold exactly one.
    expect(rows.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'System',
      'Dark',
      'Light',
    ]);
    expect(ticked()).toEqual([0]);

    fireEvent.press(screen.getByText('Dark'));
    expect(store.getState().preferences.theme).toBe('dark');
    // The tick moves from position 0 to 1, leaving a single marked row.
    expect(ticked()).toEqual([1]);
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('ticks System for a record without a theme', () => {
    renderWithProviders(<ThemeScreen />, {
      preloadedState: { preferences: { ...preferencesInitialState, theme: undefined } },
    });
    expect(ticked()).toEqual([0]);
  });
});
