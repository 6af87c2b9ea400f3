/*
 * Stacks the Tab strip over the pager, mounts the rename dialog with them and runs the biometric
 * lock check hook. The three parts get no props, so whatever they share comes from outside this
 * component.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/useAppTheme';
import { useBiometricLockCheck } from '../biometrics/useBiometricLockCheck';
import { CopiesContainer } from './pager/CopiesContainer';
import { Tabs } from './strip/Tabs';
import { TabTitleModal } from './strip/TabTitleModal';

/** Home: the Tab strip and its rename dialog over the pager of Tab pages. */
export function HomeScreen() {
  useBiometricLockCheck();
  // Added as top padding, so that the strip starts below the status bar.
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View
      testID="home-screen"
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}
    >
      <Tabs />
      <TabTitleModal />
      <CopiesContainer />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
