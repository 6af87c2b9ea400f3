import { TimePickerModal } from 'react-native-paper-dates';

import { registerCalendarTranslations } from '../../localisation/dateLocale';
import { useTranslation } from '../../localisation/useTranslation';
import { formatTime, parseTime } from '../../notifications/notificationText';

export type NotificationTimePickerProps = {
  isVisible: boolean;
  /** "HH:mm"; empty opens at 09:00. */
  time: string;
  onConfirm: (time: string) => void;
  onDismiss: () => void;
};

/** A 24-hour time picker in the app's language. */
export function NotificationTimePicker({
  isVisible,
  time,
  onConfirm,
  onDismiss,
}: NotificationTimePickerProps) {
  const { t, locale } = useTranslation();
  // The picker looks its own few words up by language; it needs them before it first draws.
  registerCalendarTranslations();
  const { hour, minute } = parseTime(time === '' ? '09:00' : time);
  return (
    <TimePickerModal
      visible={isVisible}
      locale={locale}
      use24HourClock
      hours={hour}
      minutes={minute}
      label={t('tP5cXe1uGj')}
      cancelLabel={t('wTxYtHZkUf')}
      confirmLabel={t('OHfeUpdNXS')}
      onDismiss={onDismiss}
      onConfirm={({ hours, minutes }) => onConfirm(formatTime(hours, minutes))}
    />
  );
}
