/*
 * Serves BackupScreen at `/backup`, inside the preferences group's layout.
 */
import { BackupScreen } from '../../../src/components/backup/BackupScreen';

export default BackupScreen;
