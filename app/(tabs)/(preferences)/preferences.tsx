import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function PreferencesScreen() {
  return <BlankScreen testID="preferences-screen" />;
}
