import { isPhysicalDevice } from '../platform/deviceInfo';
import { ensureNotificationPermission, ensureReminderChannel } from '../platform/notifications';

/**
 * Sets up the reminder channel and asks for permission. Answers whether permission is refused,
 * or null on an emulator, where no permission is asked.
 */
export async function prepareNotificationPermission(): Promise<boolean | null> {
  await ensureReminderChannel();
  if (!isPhysicalDevice()) {
    console.log('プッシュ通知には物理デバイスを使用する必要があります');
    return null;
  }
  return !(await ensureNotificationPermission());
}
