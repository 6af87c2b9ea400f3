/*
 * Shows the reminders and keeps the scheduled notifications in step with the store. Handlers only
 * change the store; one effect then rebuilds the schedule whenever the entries change while
 * reminders are on, and another checks the permission. Switching off is the exception, as it
 * cancels the schedule directly. The editor opens on the entry held in local state and is drawn
 * through a portal, outside this screen's own tree.
 */
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { generateUUID } from '../../notifications/generateUUID';
import type { NotificationEntry } from '../../notifications/notificationEntry';
import { sortByTime } from '../../notifications/notificationText';
import { prepareNotificationPermission } from '../../notifications/prepareNotificationPermission';
import {
  cancelScheduledReminders,
  rebuildNotificationSchedule,
} from '../../notifications/reminderSchedule';
import { watchAppActive } from '../../platform/appActive';
import { openAppSettings } from '../../platform/appSettings';
import { isLocalNotificationSupported } from '../../platform/notifications';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  addNotification,
  selectIsNotificationOn,
  selectNotifications,
  updateIsNotificationOn,
  updateNotification,
} from '../../state/preferencesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { NoticeBox } from '../common/NoticeBox';
import { SwitchRow } from '../common/SwitchRow';
import { SheetPortal } from '../sheets/sheetPortal';
import { NotificationEditorSheet } from './NotificationEditorSheet';
import { NotificationItem } from './NotificationItem';

/** The reminders: a master switch, the entries by time, and the editor for one of them. */
export function NotificationsScreen() {
  const { t, locale } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isNotificationOn = useAppSelector(selectIsNotificationOn);
  const notifications = useAppSelector(selectNotifications);
  // Starts as not refused, so the list is shown until the first check has answered.
  const [isPermissionRefused, setIsPermissionRefused] = useState(false);
  // A snapshot taken when the editor opens; null means that it is closed.
  const [editingEntry, setEditingEntry] = useState<NotificationEntry | null>(null);
  // Both effects hang on this, so nothing is scheduled or asked for where local notifications are
  // not supported, even if the stored switch is on.
  const isActive = isNotificationOn && isLocalNotificationSupported;

  // The service's schedule follows the entries while reminders are on.
  useEffect(() => {
    // The entries are a dependency, so adding, editing, toggling or deleting one leads here
    // without a call of its own.
    if (isActive) void dispatch(rebuildNotificationSchedule());
  }, [dispatch, isActive, notifications]);

  // Permission, now and on every return from the system settings.
  useEffect(() => {
    if (!isActive) return undefined;
    // Cleared by the cleanup, so an answer that arrives after switching off or leaving the screen
    // no longer sets state.
    let isCurrent = true;
    const prepare = () => {
      prepareNotificationPermission()
        .then((isRefused) => {
          // A null answer says neither yes nor no, and the last known state stays.
          if (isCurrent && isRefused !== null) setIsPermissionRefused(isRefused);
        })
        .catch((error: unknown) => console.warn('Failed to prepare notifications', error));
    };
    prepare();
    // Checking again when the app becomes active lets the notice go away after the user has
    // granted the permission in the system settings.
    const stopWatching = watchAppActive(prepare);
    return () => {
      isCurrent = false;
      stopWatching();
    };
  }, [isActive]);

  // Cancelling has to happen here, because the schedule effect does nothing once reminders are
  // off. Switching on needs no such call: the effect runs when isActive turns true.
  const onChangeSwitch = () => {
    if (isNotificationOn) void cancelScheduledReminders();
    dispatch(updateIsNotificationOn(!isNotificationOn));
  };

  // The entry is stored before the editor opens, with 09:00 and no weekdays, so closing the editor
  // without Save leaves it in the list.
  const onPressAdd = () => {
    const entry: NotificationEntry = {
      id: generateUUID(),
      isEnabled: true,
      time: '09:00',
      message: '',
      repeatDays: [],
    };
    dispatch(addNotification(entry));
    setEditingEntry(entry);
  };

  // Keeps its identity between renders, which the memoised rows rely on. It sends a changed copy,
  // since the entry belongs to the store and must not be altered in place.
  const onToggleEntry = useCallback(
    (entry: NotificationEntry) =>
      dispatch(updateNotification({ ...entry, isEnabled: !entry.isEnabled })),
    [dispatch],
  );
  // Must stay the same function: the sheet element below is memoised on it, and the editor's back
  // button listener is registered anew when it changes.
  const closeEditor = useCallback(() => setEditingEntry(null), []);
  // Drawn in the sheet host beside the screens, which holds the sheets' provider.
  const editorSheet = useMemo(
    () => <NotificationEditorSheet entry={editingEntry} onClose={closeEditor} />,
    [closeEditor, editingEntry],
  );
  // The stored order is left alone; only this view is ordered by time, and it is sorted again only
  // when the entries change.
  const sorted = useMemo(() => sortByTime(notifications), [notifications]);

  // The cases are tested in order: unsupported shows a notice, switched off shows nothing more, a
  // refused permission shows a notice with a way to the settings, and only then come the entries
  // and the add button. The dividers between rows start at the second one.
  return (
    <View
      testID="notifications-screen"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchRow
          testID="notification-switch"
          title={t('utVNrp2BR1')}
          description={t('aNWS09qdNj')}
          value={isNotificationOn}
          onValueChange={onChangeSwitch}
          isDisabled={!isLocalNotificationSupported}
        />
        {!isLocalNotificationSupported ? (
          <NoticeBox testID="phone-app-notice" text={t('pHn4Wq8zLe')} />
        ) : !isNotificationOn ? null : isPermissionRefused ? (
          <NoticeBox
            testID="notification-permission-notice"
            text={t('bHpidaXxM2')}
            action={{ label: t('MB6vYCiFWu'), onPress: openAppSettings }}
          />
        ) : (
          <>
            <Divider />
            {sorted.map((entry, position) => (
              <Fragment key={entry.id}>
                {position > 0 ? <Divider /> : null}
                <NotificationItem
                  entry={entry}
                  locale={locale}
                  onPress={setEditingEntry}
                  onToggle={onToggleEntry}
                />
              </Fragment>
            ))}
            <Button mode="contained" icon="plus" onPress={onPressAdd} style={styles.add}>
              {t('Jk7Bm3pL9s')}
            </Button>
          </>
        )}
      </ScrollView>
      <SheetPortal>{editorSheet}</SheetPortal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 8 },
  add: { margin: 16, alignSelf: 'center' },
});
