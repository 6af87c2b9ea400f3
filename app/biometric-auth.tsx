import { BiometricAuthScreen } from '../src/components/biometrics/BiometricAuthScreen';

export default BiometricAuthScreen;
