/*
 * Shows the lock page and starts a biometric prompt as soon as it mounts. That first prompt and
 * the button both hand the translated texts to unlockWithBiometrics, which records the unlock and
 * opens Home on success. A long press on the icon takes the other way out, through a thunk that
 * turns the lock off.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch } from '../../state/hooks';
import { useAppTheme } from '../../theme/useAppTheme';
import { turnOffLockWithDeviceCheck, unlockWithBiometrics } from './biometricLock';

/** The lock screen: asks for biometrics at once, and again from its button. */
export function BiometricAuthScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const promptMessage = t('TEmpFdDfEX');
  const notEnrolledTitle = t('lDPzCMyuFn');
  const turnOffPrompt = t('oF2mTq7wRz');

  const unlock = () => {
    void unlockWithBiometrics({ promptMessage, notEnrolledTitle });
  };

  // With the texts as dependencies, a change of language would open another prompt.
  useEffect(() => {
    void unlockWithBiometrics({ promptMessage, notEnrolledTitle });
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going back would reveal the screens beneath without a check: the back button leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      // True marks the press as handled, so listeners registered earlier, such as the navigator's,
      // do not act on it.
      return true;
    });
    // Without the removal the back button would go on leaving the app after the unlock.
    return () => subscription.remove();
  }, []);

  return (
    <View
      testID="biometric-auth-screen"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <Pressable
        testID="lock-screen-icon"
        accessibilityRole="button"
        accessibilityLabel={turnOffPrompt}
        onLongPress={() => void dispatch(turnOffLockWithDeviceCheck(turnOffPrompt))}
        style={styles.icon}
      >
        <Icon source="lock-open-variant-outline" size={72} color={colors.primary} />
      </Pressable>
      <Button mode="contained" onPress={unlock}>
        {promptMessage}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { padding: 16, marginBottom: 24 },
});
