import { BlankScreen } from '../src/components/common/BlankScreen';

export default function BiometricAuthScreen() {
  return <BlankScreen testID="biometric-auth-screen" />;
}
