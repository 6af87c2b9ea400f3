import { BiometricsScreen } from '../../../src/components/biometrics/BiometricsScreen';

export default BiometricsScreen;
