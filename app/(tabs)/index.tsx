/*
 * Shows HomeScreen at `/`, placed in TabScene directly, with no stack between.
 */
import { HomeScreen } from '../../src/components/home/HomeScreen';
import { TabScene } from '../../src/components/shell/TabScene';

export default function HomeTab() {
  return (
    <TabScene>
      <HomeScreen />
    </TabScene>
  );
}
