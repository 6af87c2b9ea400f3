/*
 * Lays out the controls at the top of a page and holds the open state of the Tab notes dialog. The
 * help and settings controls receive just the Tab's id, while the notes dialog receives the whole
 * Tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../localisation/useTranslation';
import type { Tab } from '../../../state/tabsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TabNotesModal } from '../tabSettings/TabNotesModal';
import { TabSettings } from '../tabSettings/TabSettings';
import { UsageButton } from '../tabSettings/UsageButton';
import { ChangeCopyOrder } from './ChangeCopyOrder';
import { GlyphButton } from '../../common/GlyphButton';

/**
 * `Copies` rebuilds this header only when it gets a different Tab object, so whatever the header
 * shows must come from `tab` or from hooks of its own.
 */
export type CopiesHeaderProps = { tab: Tab };

/** The page's row of controls: copy order, Tab notes, help and Tab settings. */
export function CopiesHeader({ tab }: CopiesHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Kept per header, so opening the notes on one page leaves the dialogs of the neighbouring pages
  // closed.
  const [isNotesVisible, setIsNotesVisible] = useState(false);
  return (
    <View style={styles.row}>
      <ChangeCopyOrder />
      <GlyphButton
        testID="tab-notes-button"
        icon="pencil-box-outline"
        size={26}
        iconColor={colors.onSurface}
        accessibilityLabel={t('KucAthaEhx')}
        onPress={() => setIsNotesVisible(true)}
        style={styles.glyph}
      />
      <UsageButton tabId={tab.id} />
      <TabSettings tabId={tab.id} />
      <TabNotesModal
        isVisible={isNotesVisible}
        onClose={() => setIsNotesVisible(false)}
        tab={tab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
    paddingTop: 4,
  },
  glyph: { margin: 0 },
});
