import {
  de,
  en,
  es,
  fr,
  id,
  it,
  ja,
  ko,
  nl,
  pl,
  pt,
  registerTranslation,
  ru,
  TimePickerModal,
  tr,
  ukUA,
  zh,
  type TranslationsType,
} from 'react-native-paper-dates';

import { useTranslation } from '../../localisation/useTranslation';
import { formatTime, parseTime } from '../../notifications/notificationText';

const PICKER_TRANSLATIONS: Record<string, TranslationsType> = {
  en,
  de,
  es,
  fr,
  id,
  it,
  pt,
  nl,
  pl,
  ru,
  tr,
  uk: ukUA,
  ja,
  ko,
  zh,
};

let isRegistered = false;

/** The picker looks its own few words up by language; it needs them before it first draws. */
function registerPickerTranslations() {
  if (isRegistered) return;
  for (const [code, translations] of Object.entries(PICKER_TRANSLATIONS)) {
    registerTranslation(code, translations);
  }
  isRegistered = true;
}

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
  registerPickerTranslations();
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
