/*
 * Checks the colour sheet and the settings row that leads to it, each rendered over a store whose
 * first Tab is red. Colours are read from the rendered styles and compared with the palettes, so
 * the expected values follow the theme. The choice of a colour is checked in the store as well as
 * in the ticked circle.
 */
import { selectCurrentTab } from '../../../../state/tabsSlice';
import { darkTheme, lightTheme } from '../../../../theme/palettes';
import { fixtureTab, stateWithTabs } from '../../../../test/tabsFixture';
import { fireEvent, renderWithProviders, screen, within } from '../../../../test/test-utils';
import { THEME_COLORS } from '../themeColors';
import { ThemeColorButton } from '../ThemeColorButton';
import { ThemeColorModal } from '../ThemeColorModal';
import { ThemeColorSheetContext } from '../ThemeColorSheetContext';

const TABS = [fixtureTab('shop', 0, { themeColor: 'red' }), fixtureTab('other', 1)];

/**
 * A style prop may be a nested array. It is flattened and merged with later entries winning, as
 * React Native does, so [[{ backgroundColor: 'a' }], { backgroundColor: 'b' }] gives 'b'.
 */
const fill = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

describe('ThemeColorModal', () => {
  // The first value of each row only fills the %s in the test's name.
  it.each([
    ['light', false, lightTheme],
    ['dark', true, darkTheme],
  ])('offers the twelve colours of the %s palette in their order', (_name, isDark, theme) => {
    renderWithProviders(<ThemeColorModal />, { preloadedState: stateWithTabs(TABS), isDark });
    expect(screen.getByText('Change background color')).toBeOnTheScreen();
    const circles = screen.getAllByRole('radio');
    expect(circles.map((circle) => circle.props.testID)).toEqual(
      THEME_COLORS.map((name) => `theme-color-${name}`),
    );
    for (const name of THEME_COLORS)
      expect(fill(`theme-color-${name}`)).toBe(theme.colors.theme[name]);
    expect(screen.getByRole('radio', { name: 'Deep blue' })).toBeOnTheScreen();
  });

  it('colours the current Tab at once and moves the tick', () => {
    const { store } = renderWithProviders(<ThemeColorModal />, {
      preloadedState: stateWithTabs(TABS),
    });
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('theme-color-red');
    fireEvent.press(screen.getByTestId('theme-color-customblue'));
    expect(selectCurrentTab(store.getState())?.themeColor).toBe('customblue');
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe(
      'theme-color-customblue',
    );
    // The pattern matches any visible character, so null means that the circle ticked before now
    // holds no text at all.
    expect(within(screen.getByTestId('theme-color-red')).queryByText(/./)).toBeNull();
    // The second Tab keeps its colour, which shows that the choice reaches the current Tab alone.
    expect(store.getState().tabs.entities.other.themeColor).toBe('default');
  });
});

describe('ThemeColorButton', () => {
  it('shows the Tab colour and hands over from the settings sheet to the colour sheet', () => {
    const close = jest.fn();
    const open = jest.fn();
    // The button takes the function that opens the colour sheet from the context, so the mock is
    // supplied there, while closing comes in as a prop.
    renderWithProviders(
      <ThemeColorSheetContext.Provider value={open}>
        <ThemeColorButton closeTabSettingsModal={close} />
      </ThemeColorSheetContext.Provider>,
      { preloadedState: stateWithTabs(TABS) },
    );
    expect(fill('theme-color-swatch')).toBe(lightTheme.colors.theme.red);
    fireEvent.press(screen.getByText('Change background color'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
