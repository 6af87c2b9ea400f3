/*
 * Draws the list glyph and places the tab-selection sheet in a portal. The sheet's component comes
 * from the interaction kit, so no sheet is rendered until the kit is there. One handle links the
 * two: attach goes to the sheet as its ref, and open serves both the glyph and the sheet requests
 * hook.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SheetPortal } from '../../sheets/sheetPortal';
import { useSheetHandle } from '../../sheets/useSheetHandle';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { useTabSelectionSheetRequests } from './tabSelectionSheetRequests';
import { GlyphButton } from '../../common/GlyphButton';

/** The list glyph at the right of the strip; the tab-selection sheet opens in the sheet host. */
export function TabSelectionIconButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const kit = useInteractionKit();
  const { attach, open } = useSheetHandle('tab-selection');
  useTabSelectionSheetRequests(open);
  // Keeps the same element while the kit and attach are unchanged, so a redraw of this button, as
  // on a theme change, does not hand the portal a new sheet element.
  const selectionSheet = useMemo(
    () => kit && <kit.TabSelectionSheet ref={attach} />,
    [attach, kit],
  );

  return (
    <>
      <GlyphButton
        testID="tab-selection-button"
        icon="format-list-bulleted"
        size={25}
        iconColor={colors.onSurface}
        accessibilityLabel={t('NBuWOEdFUP')}
        onPress={open}
        style={styles.glyph}
      />
      {selectionSheet && <SheetPortal>{selectionSheet}</SheetPortal>}
    </>
  );
}

const styles = StyleSheet.create({ glyph: { margin: 0, alignSelf: 'center' } });
