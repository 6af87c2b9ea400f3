/*
 * Hands the layout around the preferences routes to PreferencesLayout.
 */
import { PreferencesLayout } from '../../../src/components/preferences/PreferencesLayout';

export default PreferencesLayout;
