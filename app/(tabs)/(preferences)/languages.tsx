/*
 * Serves LanguagesScreen at `/languages`, inside the preferences group's layout.
 */
import { LanguagesScreen } from '../../../src/components/preferences/LanguagesScreen';

export default LanguagesScreen;
