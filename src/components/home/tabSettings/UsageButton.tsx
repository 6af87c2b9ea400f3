/*
 * Shows the help glyph and, once the interaction kit is there, places the kit's help sheet in the
 * sheet portal. The glyph's press and the sheet meet in `useSheetHandle`, which supplies both
 * `open` and `attach`.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import { useAppTheme } from '../../../theme/useAppTheme';
import { SheetPortal } from '../../sheets/sheetPortal';
import { useSheetHandle } from '../../sheets/useSheetHandle';
import { useInteractionKit } from '../../shell/interactionKitLoader';
import { GlyphButton } from '../../common/GlyphButton';

export type UsageButtonProps = { tabId: string };

/** The help glyph of a page; the help sheet opens in the sheet host. */
export function UsageButton({ tabId }: UsageButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const kit = useInteractionKit();
  // The prefix keeps this key apart from the settings sheet's key for the same Tab.
  const { attach, open } = useSheetHandle(`usage:${tabId}`);
  // Memoised so that a render of this button, such as one after a theme change, does not hand the
  // portal a new element. It is falsy while there is no kit, and then no portal is rendered.
  const usageSheet = useMemo(() => kit && <kit.UsageSheet ref={attach} />, [attach, kit]);

  return (
    <>
      <GlyphButton
        testID="tab-usage-button"
        icon="help-circle-outline"
        size={26}
        iconColor={colors.onSurface}
        accessibilityLabel={t('aMSTytdijk')}
        onPress={open}
        style={styles.glyph}
      />
      {usageSheet && <SheetPortal>{usageSheet}</SheetPortal>}
    </>
  );
}

const styles = StyleSheet.create({ glyph: { margin: 0 } });
