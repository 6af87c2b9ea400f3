/*
 * Draws a centred notice in the theme's colours with a link back to the root route, and sets the
 * title through the stack. The texts are fixed English and do not go through the translations, so
 * they stay the same in every language.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';

export function NotFoundScreen() {
  const { colors } = useAppTheme();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={[styles.container, { backgroundColor: colors.background }]}>
        <Text variant="titleLarge">This screen doesn&apos;t exist.</Text>
        <Link href="/" style={[styles.link, { color: colors.primary }]}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 16 },
});
