/*
 * Shows the settings glyph and, once the interaction kit is there, hands the kit's settings sheets
 * to the sheet portal. `useSheetHandle` links the two: `attach` receives the sheets' handle and
 * `open` is what the glyph calls.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SheetPortal } from '../../sheets/sheetPortal';
import { useSheetHandle } from '../../sheets/useSheetHandle';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { GlyphButton } from '../../common/GlyphButton';

export type TabSettingsProps = { tabId: string };

/** The Tab settings glyph of a page; its sheets open in the sheet host. */
export function TabSettings({ tabId }: TabSettingsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const kit = useInteractionKit();
  // The key carries the Tab's id, so the glyphs of different pages do not share one.
  const { attach, open } = useSheetHandle(`tab-settings:${tabId}`);
  // The memo keeps the same element between renders, so the portal gets a new child just when
  // `attach` or the kit changes. Without a kit the value is falsy and the glyph stands alone.
  const sheets = useMemo(() => kit && <kit.TabSettingsSheets ref={attach} />, [attach, kit]);

  return (
    <>
      <GlyphButton
        testID="tab-settings-button"
        icon="dots-horizontal"
        size={26}
        iconColor={colors.onSurface}
        accessibilityLabel={t('desZdPzUxh')}
        onPress={open}
        style={styles.glyph}
      />
      {sheets && <SheetPortal>{sheets}</SheetPortal>}
    </>
  );
}

const styles = StyleSheet.create({ glyph: { margin: 0 } });
