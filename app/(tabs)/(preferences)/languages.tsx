import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function LanguagesScreen() {
  return <BlankScreen testID="languages-screen" />;
}
