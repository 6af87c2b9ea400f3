/*
 * Checks splitLinks in two ways: a table of exact results, and a round trip in which the joined
 * parts must equal the input. The table fixes where a link starts and ends and what its url
 * becomes; the round trip guards against lost or doubled characters around stripped punctuation.
 */
import { splitLinks, type TextPart } from '../splitLinks';

describe('splitLinks', () => {
  it.each<[string, TextPart[]]>([
    ['no links here', [{ text: 'no links here' }]],
    ['', []],
    ['https://example.com', [{ text: 'https://example.com', url: 'https://example.com' }]],
    [
      'see http://example.com/a?b=1#c now',
      [
        { text: 'see ' },
        { text: 'http://example.com/a?b=1#c', url: 'http://example.com/a?b=1#c' },
        { text: ' now' },
      ],
    ],
    [
      'visit www.example.org.',
      [
        { text: 'visit ' },
        { text: 'www.example.org', url: 'https://www.example.org' },
        { text: '.' },
      ],
    ],
    [
      '(https://example.com/page), then',
      [
        { text: '(' },
        { text: 'https://example.com/page', url: 'https://example.com/page' },
        { text: '), then' },
      ],
    ],
    [
      'Open HTTPS://EXAMPLE.COM!',
      [
        { text: 'Open ' },
        { text: 'HTTPS://EXAMPLE.COM', url: 'HTTPS://EXAMPLE.COM' },
        { text: '!' },
      ],
    ],
    [
      'a https://one.test\nb www.two.test',
      [
        { text: 'a ' },
        { text: 'https://one.test', url: 'https://one.test' },
        { text: '\nb ' },
        { text: 'www.two.test', url: 'https://www.two.test' },
      ],
    ],
    [
      '詳しくは https://example.com/help。',
      [
        { text: '詳しくは ' },
        { text: 'https://example.com/help', url: 'https://example.com/help' },
        { text: '。' },
      ],
    ],
    [
      'ftp://files.test and example.com stay plain',
      [{ text: 'ftp://files.test and example.com stay plain' }],
    ],
  ])('splits %j', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });

  it.each([
    'Mail me: https://a.test/x, or www.b.test; thanks!',
    '“https://quoted.test” and (www.paren.test)...',
    'https://a.test https://b.test',
    '日本語 https://例え.テスト/パス。',
    'trailing http://',
  ])('gives the text back when the parts are joined: %j', (text) => {
    expect(
      splitLinks(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
