// Cuts the icon fonts down to the icons the app shows when it starts, so that a browser fetches
// a few kilobytes instead of 1.7 MB before the first screen: node scripts/make-icon-fonts.mjs
// Icons missing here still draw, from the full font, which is then fetched on first use. Add an
// icon to these lists when a screen of the first start shows it, and run the script again.
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

const VENDOR = new URL(
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/',
  import.meta.url,
);

const SETS = [
  {
    key: 'material',
    font: 'MaterialCommunityIcons',
    out: 'DittolyMaterialIcons',
    names: [
      'plus',
      'chevron-right',
      'chevron-down',
      'chevron-left',
      'delete',
      'text',
      'emoticon-outline',
      'check',
      'close',
      'content-copy',
      'magnify',
      'dots-vertical',
      'sort',
      'drag',
      'arrow-left',
      'format-list-bulleted',
      'filter-variant',
      'pencil-box-outline',
      'help-circle-outline',
      'dots-horizontal',
    ],
  },
  {
    key: 'ionicons',
    font: 'Ionicons',
    out: 'DittolyIonicons',
    names: ['home', 'time-outline', 'search', 'settings-sharp'],
  },
];

const glyphs = {};
for (const set of SETS) {
  const map = JSON.parse(readFileSync(new URL(`glyphmaps/${set.font}.json`, VENDOR), 'utf8'));
  const chosen = {};
  for (const name of set.names) {
    if (map[name] === undefined) throw new Error(`${set.font} has no icon "${name}"`);
    chosen[name] = map[name];
  }
  const font = readFileSync(new URL(`Fonts/${set.font}.ttf`, VENDOR));
  const text = Object.values(chosen)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  writeFileSync(new URL(`../assets/fonts/${set.out}.ttf`, import.meta.url), subset);
  glyphs[set.key] = chosen;
  console.log(`${set.out}.ttf: ${set.names.length} icons, ${subset.length} bytes`);
}
writeFileSync(
  new URL('../src/theme/icons/startIconGlyphs.json', import.meta.url),
  `${JSON.stringify(glyphs, null, 2)}\n`,
);
