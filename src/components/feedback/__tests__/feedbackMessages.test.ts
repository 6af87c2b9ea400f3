/*
 * Pins down the exact texts meant for the chat: the facts block, complete or with facts absent,
 * and the escaping of &, < and >. Both functions depend on their arguments alone, so each case
 * compares an input with its output.
 */
import type { DeviceFacts } from '../../../platform/deviceInfo';
import { buildFactsBlock, escapeChatText } from '../feedbackMessages';

const FACTS: DeviceFacts = {
  osName: 'iOS',
  modelName: 'iPhone 16',
  osVersion: '18.2',
  appVersion: '1.4.0',
  deviceLanguage: 'en',
};

describe('the facts block', () => {
  it('is six labelled lines with no line feed after the last', () => {
    expect(buildFactsBlock(FACTS, 'de')).toBe(
      [
        'OS：iOS',
        'デバイス名：iPhone 16',
        'OSバージョン：18.2',
        'アプリバージョン：1.4.0',
        '端末のロケール：en',
        '設定のロケール：de',
      ].join('\n'),
    );
  });

  it('writes "unknown" for a fact the device does not supply', () => {
    // The two null facts keep their lines, at index 1 and 2, so the count stays at 6.
    const lines = buildFactsBlock({ ...FACTS, modelName: null, osVersion: null }, 'en').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[1]).toBe('デバイス名：unknown');
    expect(lines[2]).toBe('OSバージョン：unknown');
  });
});

// The ampersand has to be replaced first: done last, it would turn the fresh "&lt;" of a "<" into
// "&amp;lt;".
describe('escaping for the chat service', () => {
  it.each([
    ['<!channel> look', '&lt;!channel&gt; look'],
    ['<!here>', '&lt;!here&gt;'],
    ['hi <@U024BE7LH>', 'hi &lt;@U024BE7LH&gt;'],
    ['<https://x.example|label>', '&lt;https://x.example|label&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    ['already &lt; escaped', 'already &amp;lt; escaped'],
    ['a > b\nc < d', 'a &gt; b\nc &lt; d'],
    ['  plain text, kept as typed  ', '  plain text, kept as typed  '],
  ])('%j arrives as %j', (text, escaped) => {
    expect(escapeChatText(text)).toBe(escaped);
  });
});
