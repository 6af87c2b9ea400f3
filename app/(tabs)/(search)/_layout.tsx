/*
 * Gives the Search tab its own stack, drawn inside TabScene.
 */
import { Stack } from 'expo-router';

import { TabScene } from '../../../src/components/shell/TabScene';

export default function SearchLayout() {
  return (
    <TabScene>
      <Stack />
    </TabScene>
  );
}
