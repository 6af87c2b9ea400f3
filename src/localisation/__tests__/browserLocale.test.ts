/*
 * Puts a made-up navigator in place for each case and checks which app language is chosen from it.
 */
import { findInitialLocale } from '../initialLocale.web';

describe("the first language of a browser, from the browser's own list", () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  // Only the first language counts: Swedish then German gives "en", although German is supported.
  // Region and script are dropped, so "zh-Hans-CN" gives "zh".
  it.each<[device: string, languages: string[], expected: string]>([
    ['in Japanese', ['ja-JP'], 'ja'],
    ['in Swedish', ['sv-SE'], 'en'],
    ['in Brazilian Portuguese', ['pt-BR'], 'pt'],
    ['in Simplified Chinese', ['zh-Hans-CN'], 'zh'],
    ['in Swedish, then German', ['sv-SE', 'de-DE'], 'en'],
    ['in plain Korean', ['ko'], 'ko'],
    ['without any language', [], 'en'],
  ])('%s is "%s"', (_device, languages, expected) => {
    const browser = { languages, language: languages[0] };
    // Must be configurable, or the clean-up after each test could not delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

    expect(findInitialLocale()).toBe(expected);
  });
});
