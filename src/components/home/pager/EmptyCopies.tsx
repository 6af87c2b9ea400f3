/*
 * Draws an illustration and two translated lines of text in place of the list rows when a page has
 * no Copies.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { EmptyBoxIllustration } from '../../common/EmptyBoxIllustration';

/** What a page without Copies shows, centred under its controls. */
export function EmptyCopies() {
  const { t } = useTranslation();
  return (
    <View testID="home-empty" style={styles.container}>
      <EmptyBoxIllustration />
      <Text variant="titleMedium" style={styles.text}>
        {t('bMLURaBZRQ')}
      </Text>
      <Text variant="bodyMedium" style={styles.text}>
        {t('FDjZhwXAOd')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` can centre this in the space left only because `Copies` gives the list content
 * `flexGrow: 1` while it has no ids.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  text: { textAlign: 'center' },
});
