/*
 * Edits one reminder in a bottom sheet that opens when it is given an entry and closes when the
 * entry becomes null. The sheet does not close itself for good: its buttons and the back button
 * call onClose, and the owner is expected to clear the entry in answer. The inner component keeps
 * time, message and weekdays as drafts, which the two pickers also write to. Save sends the drafts
 * to the store as one update, while deletion is dispatched at once.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TextInput } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import type { NotificationEntry } from '../../notifications/notificationEntry';
import { formatRepeatDays } from '../../notifications/notificationText';
import { useAppDispatch } from '../../state/hooks';
import { removeNotification, updateNotification } from '../../state/preferencesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { NotificationTimePicker } from './NotificationTimePicker';
import { WeekdayPickerDialog } from './WeekdayPickerDialog';
import { renderSheetBackdrop } from '../sheets/SheetBackdrop';

export type NotificationEditorSheetProps = {
  /** The entry being edited, as it was when the editor opened; null while closed. */
  entry: NotificationEntry | null;
  /**
   * Should clear the entry and must bear repeated calls: a button calls it first, and the sheet's
   * onDismiss calls it again once the sheet has gone down.
   */
  onClose: () => void;
};

/**
 * The only height, as dynamic sizing is turned off below; longer content scrolls.
 */
const SNAP_POINTS = ['90%'];

/** The sheet that edits one reminder; nothing is stored until Save, except a deletion. */
export function NotificationEditorSheet({ entry, onClose }: NotificationEditorSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { colors } = useAppTheme();

  // The sheet is opened and closed by methods on its ref, not by a prop, so this effect translates
  // the entry into those calls.
  useEffect(() => {
    if (entry) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [entry]);

  // The system back button closes the sheet rather than the screen.
  useEffect(() => {
    // While the sheet is closed no listener is registered, which leaves the back button to the
    // screen.
    if (!entry) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled, so that handlers registered earlier do not run
      // as well.
      return true;
    });
    // Runs on closing and also whenever onClose changes, so an owner should pass a stable function
    // to avoid subscribing anew on each render.
    return () => subscription.remove();
  }, [entry, onClose]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      onDismiss={onClose}
      backgroundStyle={{ backgroundColor: colors.elevation.level1 }}
      handleIndicatorStyle={{ backgroundColor: colors.onSurfaceVariant }}
      keyboardBlurBehavior="restore"
    >
      {entry ? <EditorContent key={entry.id} entry={entry} onClose={onClose} /> : null}
    </BottomSheetModal>
  );
}

/**
 * Holds the drafts for one entry. They are seeded from the entry on mounting only; the key on the
 * entry's id mounts a fresh editor for another reminder, and a null entry unmounts it, which drops
 * unsaved drafts.
 */
function EditorContent({ entry, onClose }: { entry: NotificationEntry; onClose: () => void }) {
  const { t, locale } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [time, setTime] = useState(entry.time);
  const [message, setMessage] = useState(entry.message);
  // An entry may have no weekday list; the draft then starts as an empty one.
  const [repeatDays, setRepeatDays] = useState<number[]>(entry.repeatDays ?? []);
  const [isWeekdayPickerOpen, setIsWeekdayPickerOpen] = useState(false);
  const [isTimePickerOpen, setIsTimePickerOpen] = useState(false);

  // Needs only the id, so the drafts play no part, and the reminder is removed without a question.
  const onPressDelete = () => {
    dispatch(removeNotification(entry.id));
    onClose();
  };

  // Spreads the entry first, so its id and its switch state stay as they were when the editor
  // opened, then lays the drafts over it. An exactly empty message is replaced by the translated
  // text that also serves as the placeholder; a message of spaces is kept. With an empty time
  // nothing is stored, yet the sheet still closes.
  const handleSave = () => {
    if (time !== '') {
      dispatch(
        updateNotification({
          ...entry,
          time,
          message: message === '' ? t('Qw5Rt8Yz2x') : message,
          repeatDays,
        }),
      );
    }
    onClose();
    Keyboard.dismiss();
  };

  // Works on the latest list, so quick taps build on each other. New days go to the end, unsorted:
  // from [1, 3], toggling 3 gives [1] and then toggling 0 gives [1, 0].
  const onToggleDay = (day: number) =>
    setRepeatDays((days) =>
      days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day],
    );

  // An empty selection gets a text of its own, so neither the field nor its spoken label is left
  // blank.
  const daysText = repeatDays.length > 0 ? formatRepeatDays(repeatDays, locale) : t('As4Df7Gh8j');

  return (
    <BottomSheetScrollView
      testID="notification-editor"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <View style={styles.topRow}>
        <IconButton
          testID="notification-delete-button"
          icon="delete-outline"
          iconColor={colors.error}
          accessibilityLabel={t('dL8vNs4hKa')}
          onPress={onPressDelete}
        />
        <IconButton
          testID="sheet-close-button"
          icon="close"
          accessibilityLabel={t('bHIvjGUIBu')}
          onPress={onClose}
        />
      </View>
      <Pressable
        testID="notification-time"
        accessibilityRole="button"
        accessibilityLabel={`${t('tP5cXe1uGj')}: ${time}`}
        onPress={() => setIsTimePickerOpen(true)}
        style={styles.timeButton}
      >
        <Text style={[styles.time, { color: colors.primary }]}>{time}</Text>
      </Pressable>
      <Text variant="labelLarge" style={styles.label}>
        {t('Qw5Rt8Yz2x')}
      </Text>
      <TextInput
        testID="notification-message"
        mode="outlined"
        value={message}
        onChangeText={setMessage}
        placeholder={t('Qw5Rt8Yz2x')}
        accessibilityLabel={t('Qw5Rt8Yz2x')}
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        render={(inputProps) => <BottomSheetTextInput {...inputProps} />}
      />
      <Text variant="labelLarge" style={styles.label}>
        {t('Hj6Kl9Po0i')}
      </Text>
      <Pressable
        testID="notification-repeat"
        accessibilityRole="button"
        accessibilityLabel={`${t('Hj6Kl9Po0i')}: ${daysText}`}
        onPress={() => setIsWeekdayPickerOpen(true)}
        style={[styles.repeatField, { borderColor: colors.outline }]}
      >
        <Text variant="bodyLarge">{daysText}</Text>
      </Pressable>
      <View style={styles.actions}>
        <Button mode="text" onPress={onClose}>
          {t('wTxYtHZkUf')}
        </Button>
        <Button mode="contained" onPress={handleSave}>
          {t('Zx3Cv4Bn5m')}
        </Button>
      </View>
      <WeekdayPickerDialog
        isVisible={isWeekdayPickerOpen}
        repeatDays={repeatDays}
        onToggleDay={onToggleDay}
        onDismiss={() => setIsWeekdayPickerOpen(false)}
      />
      <NotificationTimePicker
        isVisible={isTimePickerOpen}
        time={time}
        onConfirm={(picked) => {
          // The picked time reaches only the draft; the picker is closed separately because its
          // visibility is held here.
          setTime(picked);
          setIsTimePickerOpen(false);
        }}
        onDismiss={() => setIsTimePickerOpen(false)}
      />
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  timeButton: { alignSelf: 'center', paddingVertical: 8 },
  time: { fontSize: 52, lineHeight: 62 },
  label: { marginTop: 16, marginBottom: 6 },
  repeatField: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
