/*
 * Gives the sheets one shared close button, which does nothing but call the `onPress` its sheet
 * hands in.
 */
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';

export type SheetCloseButtonProps = { onPress: () => void };

/** The close glyph in the top right corner of a sheet. */
export function SheetCloseButton({ onPress }: SheetCloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <IconButton
      testID="sheet-close-button"
      icon="close"
      size={24}
      iconColor={colors.onSurface}
      accessibilityLabel={t('bHIvjGUIBu')}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * Being absolute, the button takes no room, so a title beside it must keep its own right padding.
 * The `zIndex` holds it above siblings drawn after it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, right: 4, margin: 0, zIndex: 1 },
});
