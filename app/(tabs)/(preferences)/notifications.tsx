/*
 * Serves NotificationsScreen at `/notifications`, inside the preferences group's layout.
 */
import { NotificationsScreen } from '../../../src/components/notifications/NotificationsScreen';

export default NotificationsScreen;
