/*
 * Layers two tilted cards on a fixed canvas, with a dot and three bars on the front one, all
 * coloured from the theme. The back card comes first in the tree so that the front card overlaps
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

export const EMPTY_ILLUSTRATION_WIDTH = 250;
export const EMPTY_ILLUSTRATION_HEIGHT = 194;

/** A drawing of two blank cards, for lists with nothing to show. */
export function EmptyIllustration() {
  const { colors } = useAppTheme();
  const line = { backgroundColor: colors.outlineVariant };
  const card = { backgroundColor: colors.elevation.level2, borderColor: colors.outlineVariant };
  return (
    <View testID="empty-illustration" style={styles.canvas} accessible={false}>
      <View style={[styles.card, styles.backCard, card]} />
      <View style={[styles.card, styles.frontCard, card]}>
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
        <View style={[styles.line, styles.long, line]} />
        <View style={[styles.line, styles.medium, line]} />
        <View style={[styles.line, styles.short, line]} />
      </View>
    </View>
  );
}

/**
 * A card's border and padding leave 170 - 2 × 2 - 2 × 18 = 130 units for the bars, so they are
 * 130, 97.5 and 58.5 wide. The dot, bars and gaps take 18 + 3 × 10 + 3 × 12 = 84 of the 90 units
 * of height inside.
 */
const styles = StyleSheet.create({
  canvas: { width: EMPTY_ILLUSTRATION_WIDTH, height: EMPTY_ILLUSTRATION_HEIGHT },
  card: {
    position: 'absolute',
    width: 170,
    height: 130,
    borderRadius: 16,
    borderWidth: 2,
    padding: 18,
    gap: 12,
  },
  backCard: { left: 60, top: 12, transform: [{ rotate: '8deg' }] },
  frontCard: { left: 24, top: 48, transform: [{ rotate: '-4deg' }] },
  dot: { width: 18, height: 18, borderRadius: 9 },
  line: { height: 10, borderRadius: 5 },
  long: { width: '100%' },
  medium: { width: '75%' },
  short: { width: '45%' },
});
