import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import type { Copy } from '../../state/copiesSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { CopyIconButton } from '../copy/CopyIconButton';
import { charCount } from './copyActions';
import { useGoBack } from './useGoBack';

export type DetailBottomBarProps = { copy: Copy };

/** Back, the length of the text, and the copy button. */
export function DetailBottomBar({ copy }: DetailBottomBarProps) {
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
        {`${t('cNlkOHycVC')}：${charCount(copy.title)}`}
      </Text>
      <CopyIconButton copy={copy} testID="detail-copy-button" />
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
