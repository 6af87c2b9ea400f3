/*
 * Renders the usage tip in two languages and checks that the name of Home has replaced its
 * placeholder.
 */
import { fixtureTab, stateWithTabs } from '../../../../test/tabsFixture';
import { renderWithProviders, screen } from '../../../../test/test-utils';
import { translate } from '../../../../localisation/i18n';
import { Usage } from '../Usage';

describe('Usage', () => {
  it.each(['en', 'ja'])('fills the name of Home into the tip in %s', (locale) => {
    renderWithProviders(<Usage />, {
      preloadedState: stateWithTabs([fixtureTab('t', 0)], [], { locale }),
    });
    const home = translate('SCQTiQZsZk', { locale });
    const tip = translate('poUXjalqkk', { locale, home });
    expect(tip).not.toContain('{{');
    // Splitting gives one piece more than there are matches: "a Home b Home c" gives three. More
    // than two pieces therefore means that the name occurs at least twice.
    expect(tip.split(home).length).toBeGreaterThan(2);
    expect(screen.getByText(tip)).toBeOnTheScreen();
    expect(screen.getByText(translate('aMSTytdijk', { locale }))).toBeOnTheScreen();
  });
});
