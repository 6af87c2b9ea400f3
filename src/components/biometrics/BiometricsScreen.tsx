/*
 * Switches the biometric lock in the store and shows at most one notice beneath the switch. On a
 * platform without support the switch is disabled and the first notice shows. Elsewhere the second
 * one, with a button to the app settings, shows while the lock is on and no hardware has been
 * reported.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { watchAppActive } from '../../platform/appActive';
import { openAppSettings } from '../../platform/appSettings';
import { hasBiometricHardware, isBiometricLockSupported } from '../../platform/biometrics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectIsBiometricOn, updateIsBiometricOn } from '../../state/preferencesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { NoticeBox } from '../common/NoticeBox';
import { SwitchRow } from '../common/SwitchRow';

/** The lock's switch, with a notice where the device has no biometric hardware. */
export function BiometricsScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  // Counts as "no hardware" until the first answer arrives.
  const [hasHardware, setHasHardware] = useState(false);

  useEffect(() => {
    if (!isBiometricLockSupported) return undefined;
    // Cleanup clears this flag, so an answer that arrives after unmounting, or after the switch
    // has changed, is dropped and cannot overwrite a newer one.
    let isCurrent = true;
    const askForHardware = () => {
      void hasBiometricHardware().then((answer) => {
        if (isCurrent) setHasHardware(answer);
      });
    };
    askForHardware();
    // The hardware notice can show only with the lock on, so only then is the question repeated
    // when the app comes back, for instance from the settings.
    const stopWatching = isBiometricOn ? watchAppActive(askForHardware) : undefined;
    return () => {
      isCurrent = false;
      stopWatching?.();
    };
  }, [isBiometricOn]);

  return (
    <ScrollView
      testID="biometrics-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <SwitchRow
        testID="biometric-switch"
        title={t('kPZyjTcQJH')}
        description={t('VURjuJcSGe')}
        value={isBiometricOn}
        onValueChange={() => dispatch(updateIsBiometricOn(!isBiometricOn))}
        isDisabled={!isBiometricLockSupported}
      />
      {!isBiometricLockSupported ? (
        <NoticeBox testID="phone-app-notice" text={t('pHn4Wq8zLe')} />
      ) : isBiometricOn && !hasHardware ? (
        <NoticeBox
          testID="biometric-hardware-notice"
          text={t('VxPKLBCkVI')}
          action={{ label: t('MB6vYCiFWu'), onPress: openAppSettings }}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingVertical: 8 } });
