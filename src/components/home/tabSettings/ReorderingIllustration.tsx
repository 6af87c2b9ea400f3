/*
 * Draws a fixed-size picture from plain views and two icons, with no props, no touch handling and
 * no state of its own. The theme gives a few small colour styles, which the markup lays over the
 * shapes from the style sheet, so the picture follows the theme. The outer view is kept out of
 * accessibility focus, as decoration beside the help text.
 */
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '../../../theme/useAppTheme';

export const REORDERING_ILLUSTRATION_WIDTH = 300;
/**
 * The height is used up exactly: 108 less the top padding of 10 and the strip of 22 leaves 76 for
 * the page, and three rows of 18, two gaps of 5 and a padding of 6 above and below also make 76. A
 * change to one of these needs a change to another, because the canvas clips what overruns.
 */
export const REORDERING_ILLUSTRATION_HEIGHT = 108;

/**
 * Tabs and Copies being reordered, drawn from plain views: a strip of three Tabs with one
 * lifted and moving sideways, and a list whose middle row is lifted and moving up.
 */
export function ReorderingIllustration() {
  const { colors } = useAppTheme();
  const tab = { backgroundColor: colors.surfaceVariant, borderColor: colors.outline };
  const row = { backgroundColor: colors.surface, borderColor: colors.outlineVariant };
  // Shared by the lifted Tab and the lifted row, so both read as the thing being moved.
  const lifted = { backgroundColor: colors.primaryContainer, borderColor: colors.primary };
  const line = { backgroundColor: colors.outline };
  return (
    <View
      testID="reordering-illustration"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.canvas, { backgroundColor: colors.elevation.level2 }]}
    >
      <View style={styles.strip}>
        <View style={[styles.tab, tab]} />
        <View style={[styles.tab, styles.tabLifted, lifted]} />
        <View style={[styles.tab, tab]} />
        <MaterialCommunityIcons
          name="arrow-left-right"
          size={18}
          color={colors.primary}
          style={styles.sideArrow}
        />
      </View>
      <View style={[styles.page, { backgroundColor: colors.surfaceVariant }]}>
        <View style={[styles.row, row]}>
          <View style={[styles.line, line]} />
        </View>
        <View style={[styles.row, styles.rowLifted, lifted]}>
          <View style={[styles.line, { backgroundColor: colors.primary }]} />
          <MaterialCommunityIcons name="arrow-up-down" size={16} color={colors.primary} />
        </View>
        <View style={[styles.row, row]}>
          <View style={[styles.line, styles.lineShort, line]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The transforms shift the lifted pieces without changing the layout, so their neighbours stay in
 * place. The side margin of -6 cancels the page's padding of 6, which makes the lifted row 12
 * wider than the others.
 */
const styles = StyleSheet.create({
  canvas: {
    width: REORDERING_ILLUSTRATION_WIDTH,
    height: REORDERING_ILLUSTRATION_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  strip: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 22 },
  tab: {
    width: 56,
    height: 18,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  tabLifted: { height: 22, transform: [{ translateX: 8 }, { rotate: '-4deg' }] },
  sideArrow: { marginLeft: 8, alignSelf: 'center' },
  page: { flex: 1, borderTopLeftRadius: 4, borderTopRightRadius: 4, padding: 6, gap: 5 },
  row: {
    height: 18,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  rowLifted: { marginHorizontal: -6, transform: [{ translateY: -3 }] },
  line: { flex: 1, height: 4, borderRadius: 2 },
  lineShort: { flex: 0, width: 120 },
});
