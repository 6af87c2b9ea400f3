/*
 * Gives the History tab its own stack, drawn inside TabScene.
 */
import { Stack } from 'expo-router';

import { TabScene } from '../../../src/components/shell/TabScene';

export default function HistoryLayout() {
  return (
    <TabScene>
      <Stack />
    </TabScene>
  );
}
