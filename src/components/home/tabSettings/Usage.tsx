/*
 * Lays out the help text in two centred sections, one led by the reordering illustration and one
 * by the home icon. It takes no props and changes nothing; the sheet around it supplies scrolling
 * and the close button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ReorderingIllustration } from './ReorderingIllustration';

/** The help content: how to reorder, and how to switch Tabs quickly. It only informs. */
export function Usage() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Translated on its own and then passed as the `home` value to the last paragraph, so that a
  // translation can place the word where its grammar needs it.
  const home = t('SCQTiQZsZk');
  return (
    <View style={styles.container}>
      <Text variant="titleLarge" style={styles.title}>
        {t('aMSTytdijk')}
      </Text>
      <View style={styles.section}>
        <ReorderingIllustration />
        <Text variant="titleMedium" style={styles.heading}>
          {t('nKTTbCOSgG')}
        </Text>
        <Text variant="bodyMedium" style={styles.text}>
          {t('IEvhuBazZY')}
        </Text>
      </View>
      <View style={styles.section}>
        <MaterialCommunityIcons name="home" size={52} color={colors.primary} />
        <Text variant="titleMedium" style={styles.heading}>
          {t('wVojZrQxgB')}
        </Text>
        <Text variant="bodyMedium" style={styles.text}>
          {t('poUXjalqkk', { home })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title's padding of 32 adds to the container's 24, which keeps 56 free on each side. That
 * leaves room for the close glyph on the right while the text stays centred.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 24 },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 32 },
  section: { alignItems: 'center', gap: 8, maxWidth: 360 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
});
