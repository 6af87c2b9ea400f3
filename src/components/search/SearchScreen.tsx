/*
 * Lays out the search route: its title goes to the stack, and the field, the results and the
 * preparer, which draws nothing, pass each other no props but meet in the store.
 */
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { SearchedCopies } from './SearchedCopies';
import { SearchTextField } from './SearchTextField';
import { SearchTextsPreparer } from './SearchTextsPreparer';

export function SearchScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Stack.Screen options={{ title: t('PJlpISGAgP') }} />
      <View testID="search-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
        <SearchTextField />
        <SearchedCopies />
        <SearchTextsPreparer />
      </View>
    </>
  );
}

/**
 * Filling the screen gives the list below the field a bounded height, which it needs to scroll and
 * to draw only the rows near the view.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
