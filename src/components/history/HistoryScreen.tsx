/*
 * Sets the translated title of the stack header and fills the page with the recently copied
 * Copies. The list reads its own data from the store, so nothing is handed down here.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { RecentlyCopies } from './RecentlyCopies';

export function HistoryScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Stack.Screen options={{ title: t('ZWtTRivUFq') }} />
      <View testID="history-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
        <RecentlyCopies />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
