/*
 * Checks which title the bar's navigation state leads to, using the real English texts. The cases
 * include routes that carry no state or no index, where Home is expected.
 */
import { translate } from '../../../localisation/i18n';
import type { Translate } from '../../../localisation/useTranslation';
import { tabsScreenTitle } from '../tabsScreenTitle';

/**
 * Options are spread last, so a locale given by the caller would win over English.
 */
const t: Translate = (key, options) => translate(key, { locale: 'en', ...options });

/**
 * The order gives the indexes their meaning: "(add)" takes 2, so Search is 3 and Preferences 4.
 */
const BAR = ['index', '(history)', '(add)', '(search)', '(preferences)'].map((name) => ({ name }));

describe('tabsScreenTitle', () => {
  it.each([
    ['before the bar has drawn', {}, 'Home'],
    ['on Home', { state: { index: 0, routes: BAR } }, 'Home'],
    ['on History', { state: { index: 1, routes: BAR } }, 'History'],
    ['on Search', { state: { index: 3, routes: BAR } }, 'Search'],
    ['on Preferences', { state: { index: 4, routes: BAR } }, 'Preferences'],
    ['on a bar state without an index', { state: { routes: BAR } }, 'Home'],
  ])('names the bar after its shown tab %s: "%s"', (_case, route, expected) => {
    expect(tabsScreenTitle(route, t)).toBe(expected);
  });
});
