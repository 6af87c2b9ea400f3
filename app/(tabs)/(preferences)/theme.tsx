/*
 * Serves ThemeScreen at `/theme`, inside the preferences group's layout.
 */
import { ThemeScreen } from '../../../src/components/preferences/ThemeScreen';

export default ThemeScreen;
