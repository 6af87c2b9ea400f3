/*
 * Shows the current settings as grouped rows and sends each press to one of three places: the
 * router for a sub-screen, the store for the haptic switch and the CSV export, or a confirmation
 * before the data is reset. The values are read through selectors, so a change made on a
 * sub-screen shows here without any passing back. The screen keeps no local state.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { getAppVersion } from '../../platform/appVersion';
import { confirmAction } from '../../platform/confirm';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  selectIsBiometricOn,
  selectIsNoHaptics,
  selectIsNotificationOn,
  selectLocale,
  selectTheme,
  updateIsNoHaptics,
} from '../../state/preferencesSlice';
import { selectUser } from '../../state/usersSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { exportAllTabsAsCSV } from '../csv/exportTabsAsCSV';
import { initializeData } from './initializeData';
import { PreferenceGroup } from './PreferenceGroup';
import { PreferenceRow } from './PreferenceRow';
import { languageLabel, themeLabelKey } from './preferenceLabels';

/** The preference list: each setting's value, the haptic switch, export, version and reset. */
export function PreferencesScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const isNoHaptics = useAppSelector(selectIsNoHaptics);
  // The label is the language's own name and therefore does not go through t. A code outside the
  // known languages shows no language name.
  const locale = useAppSelector(selectLocale);
  // Turned into a translation key first and then translated, unlike the language. A record without
  // a theme reads as "System".
  const theme = useAppSelector(selectTheme);
  const isNotificationOn = useAppSelector(selectIsNotificationOn);
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  // Decides the text of the backup row: the account's email when someone is signed in, a general
  // description otherwise. A user without an email yields an empty string in that text.
  const user = useAppSelector(selectUser);
  const onOff = (isOn: boolean) => (isOn ? t('AdrDVHUCdK') : t('mdPtboRSBq'));

  // The store keeps the negative, "no haptics", while the switch shows the positive. With
  // isNoHaptics false the switch is on; a press stores true and the switch goes off. The new value
  // comes from the rendered state, not from the switch's event.
  const onToggleVibrate = () => {
    dispatch(updateIsNoHaptics(!isNoHaptics));
  };

  // Nothing is dispatched until the user has answered, and a refusal leaves the store untouched.
  // The three texts are the question, the warning that the data cannot be brought back, and the
  // label of the cancel button.
  const onPressInitializeData = async () => {
    const isConfirmed = await confirmAction(t('PPukPntQzJ'), t('sYKnSIHTJx'), t('UVurUSGhWE'));
    if (isConfirmed) dispatch(initializeData());
  };

  return (
    <ScrollView
      testID="preferences-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <PreferenceGroup>
        <PreferenceRow
          title={t('WkjmQVsaao')}
          icon="backup-restore"
          description={user ? t('NtTrgeioFz', { email: user.email ?? '' }) : t('eWgJFEhJLn')}
          onPress={() => router.push('/(tabs)/(preferences)/backup')}
        />
      </PreferenceGroup>
      <PreferenceGroup>
        <PreferenceRow
          title={t('RLoYkTjGqO')}
          icon="earth"
          value={languageLabel(locale)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/languages')}
        />
        <PreferenceRow
          title={t('FjRJOuzCDw')}
          icon="invert-colors"
          value={t(themeLabelKey(theme))}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/theme')}
        />
        <PreferenceRow
          title={t('utVNrp2BR1')}
          icon="bell"
          titleNumberOfLines={3}
          value={onOff(isNotificationOn)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/notifications')}
        />
        <PreferenceRow
          title={t('kPZyjTcQJH')}
          icon="lock"
          titleNumberOfLines={3}
          value={onOff(isBiometricOn)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/biometrics')}
        />
        <PreferenceRow
          title={t('dAUae4o0aC')}
          icon="vibrate"
          right={
            <Switch
              testID="vibrate-switch"
              accessibilityLabel={t('dAUae4o0aC')}
              value={!isNoHaptics}
              onValueChange={onToggleVibrate}
            />
          }
        />
      </PreferenceGroup>
      <PreferenceGroup>
        <PreferenceRow
          title={t('qLpNrKwzYs')}
          icon="file-export"
          onPress={() => void dispatch(exportAllTabsAsCSV())}
        />
      </PreferenceGroup>
      <PreferenceGroup>
        <PreferenceRow title={t('YHrLNunCDZ')} icon="information-outline" value={getAppVersion()} />
        <PreferenceRow
          title={t('nBtZk0SdYb')}
          icon="comment-alert-outline"
          titleNumberOfLines={3}
          hasChevron
          onPress={() => router.push('/feedback')}
        />
      </PreferenceGroup>
      <PreferenceGroup>
        <PreferenceRow
          title={t('bafaFlWTEk')}
          icon="delete"
          isDestructive
          onPress={() => void onPressInitializeData()}
        />
      </PreferenceGroup>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The spacer and the padding add up to 40 units of free room below the last group.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  end: { height: 20 },
});
