import type { DeviceFacts } from '../../platform/deviceInfo';

/** Written where the device does not supply a fact. */
const UNKNOWN = 'unknown';

/**
 * The first message: six labelled facts, one per line. The labels are fixed, in Japanese,
 * whatever the interface language, so the team reads every report the same way.
 */
export function buildFactsBlock(facts: DeviceFacts, appLocale: string): string {
  const lines: [string, string | null][] = [
    ['OS：', facts.osName],
    ['デバイス名：', facts.modelName],
    ['OSバージョン：', facts.osVersion],
    ['アプリバージョン：', facts.appVersion],
    ['端末のロケール：', facts.deviceLanguage],
    ['設定のロケール：', appLocale],
  ];
  return lines.map(([label, value]) => label + (value || UNKNOWN)).join('\n');
}

/**
 * Escapes the three characters the chat service reads as markup, so that a text arrives as
 * written: "<!channel>" pings no one and "<https://x|label>" makes no link.
 */
export function escapeChatText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
