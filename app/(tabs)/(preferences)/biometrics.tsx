import { BlankScreen } from '../../../src/components/common/BlankScreen';

export default function BiometricsScreen() {
  return <BlankScreen testID="biometrics-screen" />;
}
