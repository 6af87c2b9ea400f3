import { PreferencesScreen } from '../../../src/components/preferences/PreferencesScreen';

export default PreferencesScreen;
