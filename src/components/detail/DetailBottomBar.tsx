/*
 * Draws the bottom bar of the detail screen: a back button, a character count and a copy button.
 * The bar passes on only the copyId, and the two small components inside it read the store
 * themselves, so a change to the Copy's text does not by itself draw the whole bar again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import { selectCopyById } from '../../state/copiesSlice';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { useAppTheme } from '../../theme/useAppTheme';
import { CopyIconButton } from '../copy/CopyIconButton';
import { charCount } from './copyActions';
import { useGoBack } from './useGoBack';

export type DetailBottomBarProps = { copyId: string };

/** The length of the text; the only part of the bar that a key draws again. */
function CharCount({ copyId }: DetailBottomBarProps) {
  const { t } = useTranslation();
  // The selector returns a number, so an edit that leaves the count unchanged, such as swapping
  // one letter for another, causes no new render.
  const count = useAppSelector((state: RootState) =>
    charCount(selectCopyById(state, copyId)?.title ?? ''),
  );
  return (
    <Text testID="detail-char-count" variant="bodyMedium">
      {`${t('cNlkOHycVC')}：${count}`}
    </Text>
  );
}

/**
 * Draws nothing once the Copy is gone from the store, for example just after it was deleted,
 * because CopyIconButton needs a whole Copy.
 */
function DetailCopyButton({ copyId }: DetailBottomBarProps) {
  const copy = useAppSelector((state: RootState) => selectCopyById(state, copyId));
  return copy ? <CopyIconButton copy={copy} testID="detail-copy-button" /> : null;
}

/** Back, the length of the text, and the copy button. */
export function DetailBottomBar({ copyId }: DetailBottomBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // Reusing the same element lets React skip the button when the bar draws again; it is rebuilt
  // only when goBack or t changes.
  const backButton = useMemo(
    () => (
      <IconButton
        testID="detail-back-button"
        icon="arrow-left"
        size={24}
        accessibilityLabel={t('LEMUazsUjy')}
        onPress={goBack}
      />
    ),
    [goBack, t],
  );
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: colors.border,
          backgroundColor: colors.card,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {backButton}
      <CharCount copyId={copyId} />
      <DetailCopyButton copyId={copyId} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 4,
  },
});
