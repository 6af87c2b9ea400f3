/*
 * Draws a fixed-size picture from absolutely positioned views, coloured from the current theme.
 * Later siblings paint over earlier ones, so the order of the elements gives the depth: the shadow
 * and the opening lie behind, then come the flaps, then the body with its tape. The whole drawing
 * is kept from assistive technology, as it carries no information of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

/**
 * These size the canvas only. The pieces below have their own fixed positions, so changing a
 * constant neither scales nor recentres the drawing.
 */
export const ILLUSTRATION_WIDTH = 250;
export const ILLUSTRATION_HEIGHT = 194;

/** An open, empty carton drawn from plain views, in the colours of the appearance. */
export function EmptyBoxIllustration() {
  const { colors } = useAppTheme();
  // Shared by both flaps and the body, so that they look like one material; the opening takes the
  // other pair of colours.
  const side = { backgroundColor: colors.surfaceVariant, borderColor: colors.outline };
  const inside = { backgroundColor: colors.outlineVariant, borderColor: colors.outline };
  return (
    <View
      testID="empty-box-illustration"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={styles.canvas}
    >
      <View style={[styles.shadow, { backgroundColor: colors.outlineVariant }]} />
      <View style={[styles.opening, inside]} />
      <View style={[styles.flapLeft, side]} />
      <View style={[styles.flapRight, side]} />
      <View style={[styles.body, side]}>
        <View style={[styles.tape, { backgroundColor: colors.outlineVariant }]} />
      </View>
      <View style={[styles.sparkle, styles.sparkleOne, { backgroundColor: colors.primary }]} />
      <View style={[styles.sparkle, styles.sparkleTwo, { backgroundColor: colors.primary }]} />
      <View style={[styles.sparkle, styles.sparkleThree, { backgroundColor: colors.outline }]} />
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it as soon as the module loads.
 */
const BORDER = 2;

/**
 * The pieces are symmetrical about x = 125, half the canvas width: the left flap starts at 18 and
 * the right one ends at 154 + 78 = 232, which is 18 from the edge. The body starts at 86 and so
 * covers the lower 10 units of the opening, which ends at 96.
 */
const styles = StyleSheet.create({
  canvas: { width: ILLUSTRATION_WIDTH, height: ILLUSTRATION_HEIGHT },
  shadow: {
    position: 'absolute',
    left: 45,
    top: 172,
    width: 160,
    height: 16,
    borderRadius: 80,
    opacity: 0.6,
  },
  opening: {
    position: 'absolute',
    left: 55,
    top: 74,
    width: 140,
    height: 22,
    borderWidth: BORDER,
    borderRadius: 4,
  },
  flapLeft: {
    position: 'absolute',
    left: 18,
    top: 62,
    width: 78,
    height: 30,
    borderWidth: BORDER,
    borderRadius: 4,
    transform: [{ rotate: '-24deg' }],
  },
  flapRight: {
    position: 'absolute',
    left: 154,
    top: 62,
    width: 78,
    height: 30,
    borderWidth: BORDER,
    borderRadius: 4,
    transform: [{ rotate: '24deg' }],
  },
  body: {
    position: 'absolute',
    left: 50,
    top: 86,
    width: 150,
    height: 90,
    borderWidth: BORDER,
    borderRadius: 6,
    alignItems: 'center',
  },
  tape: { marginTop: 18, width: 46, height: 10, borderRadius: 5 },
  sparkle: { position: 'absolute', borderRadius: 6 },
  sparkleOne: { left: 118, top: 14, width: 8, height: 8 },
  sparkleTwo: { left: 92, top: 34, width: 6, height: 6 },
  sparkleThree: { left: 146, top: 30, width: 5, height: 5 },
});
