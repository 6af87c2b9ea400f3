/*
 * Shows a round button that opens the add dialog. A press sets the visibility flag, which mounts
 * the dialog; the dialog clears the flag through the setter it receives, and so is unmounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppTheme } from '../../theme/useAppTheme';
import { AddCopyModal } from './AddCopyModal';

const BUTTON_SIZE = 56;
/**
 * Applied as a negative top margin: the 56-high button starts 34 above its container's top edge,
 * which leaves 22 inside.
 */
const RISE = 34;

/** The round add button in the middle of the bottom bar. */
export function AddCopy() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  // Mounting the dialog only while visible gives each opening fresh form state. With box-none the
  // wrapper takes no touches itself, so those beside the button reach what lies beneath.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        testID="add-copy-button"
        accessibilityRole="button"
        accessibilityLabel={t('pWq4RkZ8vN')}
        onPress={() => setIsVisible(true)}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: colors.primary,
            shadowColor: colors.shadow,
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        <Icon source="plus" size={38} color={colors.onPrimary} />
      </Pressable>
      {isVisible ? <AddCopyModal isVisible setIsVisible={setIsVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginTop: -RISE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
