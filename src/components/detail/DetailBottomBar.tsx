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

/** Back, the length of the text, and the copy button. */
export function DetailBottomBar({ copyId }: DetailBottomBarProps) {
  const copy = useAppSelector((state: RootState) => selectCopyById(state, copyId));
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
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
      <IconButton
        testID="detail-back-button"
        icon="arrow-left"
        size={24}
        accessibilityLabel={t('LEMUazsUjy')}
        onPress={goBack}
      />
      <Text testID="detail-char-count" variant="bodyMedium">
        {`${t('cNlkOHycVC')}：${charCount(copy?.title ?? '')}`}
      </Text>
      {copy ? <CopyIconButton copy={copy} testID="detail-copy-button" /> : null}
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
