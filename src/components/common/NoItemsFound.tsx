import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { EmptyIllustration } from './EmptyIllustration';

/** The empty state of History and Search: the drawing and "No items found" below it. */
export function NoItemsFound({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.container}>
      <EmptyIllustration />
      <Text variant="titleMedium" style={styles.text}>
        {t('UdgbvPaAWL')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 26, textAlign: 'center' },
});
