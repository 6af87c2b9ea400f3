/*
 * Checks the storage size plugin by running the gradle.properties step it registers, with no
 * Android project on disk. The plugin itself only adds a function under
 * `mods.android.gradleProperties`; the helper calls that function with a hand-made list of
 * properties and returns the list it leaves.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig, ExportedConfigWithProps } from 'expo/config-plugins';

type PropertiesItem = AndroidConfig.Properties.PropertiesItem;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAsyncStorageSize = require('../withAsyncStorageSize') as (
  config: ExpoConfig,
  options?: { sizeInMB?: number },
) => ExpoConfig & { mods?: { android?: { gradleProperties?: GradlePropertiesMod } } };

type GradlePropertiesMod = (
  config: ExportedConfigWithProps<PropertiesItem[]>,
) => Promise<ExportedConfigWithProps<PropertiesItem[]>>;

async function gradlePropertiesAfter(items: PropertiesItem[], sizeInMB?: number) {
  // When `sizeInMB` is left out it is passed as undefined, so the plugin's default of 256 applies.
  const config = withAsyncStorageSize({ name: 'Dittoly', slug: 'dittoly' }, { sizeInMB });
  const mod = config.mods?.android?.gradleProperties;
  if (!mod) throw new Error('the plugin added no gradle.properties step');
  const result = await mod({
    ...config,
    modResults: items,
    modRequest: { platform: 'android', modName: 'gradleProperties', introspect: true },
  } as unknown as ExportedConfigWithProps<PropertiesItem[]>);
  return result.modResults;
}

describe('the Android storage size plugin', () => {
  it('sets the AsyncStorage database limit once, replacing an earlier value', async () => {
    const items = await gradlePropertiesAfter(
      [
        { type: 'property', key: 'org.gradle.jvmargs', value: '-Xmx2048m' },
        { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      ],
      256,
    );
    // The order counts: the old entry of 6 is filtered out and the new one added at the end, with
    // its number turned into a string.
    expect(items).toEqual([
      { type: 'property', key: 'org.gradle.jvmargs', value: '-Xmx2048m' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '256' },
    ]);
  });
});
