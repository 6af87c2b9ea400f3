import {
  compressState,
  MAX_COMPRESSED_STATE_BYTES,
  utf8ByteLength,
} from '../src/backup/backupFormat';
import { buildState, report, type CopyTexts } from './benchKit';

// How many Copies of typical length fit in one backup document: texts of about 110 characters,
// a third of them with notes, in 20 Tabs, with the random ids the app gives its records.
const TAB_COUNT = 20;
const WORDS = (
  'thank you for your message we will reply within two business days please find the ' +
  'address below order number reference meeting tomorrow at ten kind regards best wishes ' +
  'invoice attached account details street city postcode phone email delivery tracking ' +
  'schedule confirm appointment office hours monday friday weekend holiday return policy'
).split(' ');

/** A small seeded generator, so every run measures the same texts. */
function seeded(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value / 2_147_483_648;
  };
}

function sentence(random: () => number, length: number): string {
  let text = '';
  while (text.length < length) {
    const word = WORDS[Math.floor(random() * WORDS.length)]!;
    text += text ? ` ${word}` : word[0]!.toUpperCase() + word.slice(1);
    if (random() < 0.15) text += ` ${Math.floor(random() * 100_000)}`;
  }
  return `${text.slice(0, length)}.`;
}

/** Sentences of random words and numbers, from a fresh generator so that every run is the same. */
function typicalSentences(): CopyTexts {
  const random = seeded(7);
  return {
    title: () => sentence(random, 100 + Math.floor(random() * 20)),
    notes: () => sentence(random, 40 + Math.floor(random() * 40)),
  };
}

const backupBytes = (copyCount: number) =>
  utf8ByteLength(
    compressState(
      buildState({
        copyCount,
        tabCount: TAB_COUNT,
        texts: typicalSentences(),
        ids: 'random',
        recent: Array.from({ length: 20 }, (_, i) => i),
      }),
    ),
  );

test('Copies of typical length that fit in one backup', () => {
  let fits = 1_000;
  let tooMany = 1_000;
  while (backupBytes(tooMany) <= MAX_COMPRESSED_STATE_BYTES) tooMany *= 2;
  fits = tooMany / 2;
  while (tooMany - fits > 50) {
    const middle = Math.floor((fits + tooMany) / 2);
    if (backupBytes(middle) <= MAX_COMPRESSED_STATE_BYTES) fits = middle;
    else tooMany = middle;
  }
  const perCopy = backupBytes(fits) / fits;
  report([
    `About ${fits} Copies of typical length fit in one backup (${perCopy.toFixed(0)} bytes each once compressed; limit ${MAX_COMPRESSED_STATE_BYTES} bytes)`,
  ]);
  expect(fits).toBeGreaterThan(0);
});
