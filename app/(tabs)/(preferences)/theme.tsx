import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function ThemeScreen() {
  return <BlankScreen testID="theme-screen" />;
}
