/*
 * Lets the user choose weekdays in a modal that fades in over the editor. It holds no selection of
 * its own: each tap goes straight to the owner, and the changed list comes back as a prop and
 * moves the ticks. Closing therefore neither confirms nor undoes anything. The only state kept
 * here is the opacity of the fade.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { shortDayNames } from '../../notifications/calendarNames';
import { useAppTheme } from '../../theme/useAppTheme';

export type WeekdayPickerDialogProps = {
  isVisible: boolean;
  /**
   * Days are numbers from 0 for Sunday to 6 for Saturday. Their order does not matter, as only
   * membership is tested.
   */
  repeatDays: readonly number[];
  /**
   * Called on each tap, for choosing and for clearing alike; the owner decides which it is from
   * its list.
   */
  onToggleDay: (day: number) => void;
  onDismiss: () => void;
};

const FADE_IN_MS = 150;
/**
 * Each number is at once the day's value, its row's key and its place in the list of names, so the
 * names must start with Sunday too.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/** Seven rows, Sunday first, each ticked when its day is chosen; above the editor sheet. */
export function WeekdayPickerDialog({
  isVisible,
  repeatDays,
  onToggleDay,
  onDismiss,
}: WeekdayPickerDialogProps) {
  const { t, locale } = useTranslation();
  const { colors } = useAppTheme();
  // The initialiser function runs once, so the same animated value lasts through all renders; a
  // new one each time would break the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const dayNames = shortDayNames(locale);

  // The modal's own animation is turned off, so the fade is made here. Hiding sets the opacity
  // back to 0, which also stops a fade still running; without it the next opening would start
  // fully visible.
  useEffect(() => {
    if (!isVisible) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, opacity]);

  // The centring view covers the whole backdrop, so it lets touches through: a tap beside the card
  // reaches the backdrop and closes the dialog. onRequestClose does the same for the Android back
  // button.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onDismiss}>
      <Animated.View style={[styles.fill, { opacity }]}>
        <Pressable
          accessibilityLabel={t('bHIvjGUIBu')}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
          onPress={onDismiss}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            testID="weekday-picker"
            style={[styles.content, { backgroundColor: colors.elevation.level3 }]}
          >
            <Text variant="titleLarge" style={styles.title}>
              {t('Hj6Kl9Po0i')}
            </Text>
            {WEEK.map((day) => {
              // With [1, 3], the rows for Monday and Wednesday are ticked; the same flag feeds the
              // spoken checkbox state and the icon.
              const isChosen = repeatDays.includes(day);
              return (
                <Fragment key={day}>
                  {day > 0 ? <Divider /> : null}
                  <TouchableRipple
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isChosen }}
                    onPress={() => onToggleDay(day)}
                  >
                    <View style={styles.row}>
                      <Text variant="bodyLarge">{t('Nm1Bv2Cx3Z', { day: dayNames[day] })}</Text>
                      {isChosen ? <Icon source="check" size={22} color={colors.primary} /> : null}
                    </View>
                  </TouchableRipple>
                </Fragment>
              );
            })}
            <Button mode="text" onPress={onDismiss} style={styles.done}>
              {t('Lq9Ws8Ed7r')}
            </Button>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  content: { borderRadius: 16, padding: 16, width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 8,
  },
  done: { alignSelf: 'flex-end', marginTop: 8 },
});
