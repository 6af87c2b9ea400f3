import { memo } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { useGrowingHeight } from '../common/useGrowingHeight';

export type GrowingTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  minHeight: number;
  textStyle: TextStyle;
};

/** A multi-line field without a scroll area of its own: it grows with its text. */
function GrowingTextFieldInput({
  value,
  onChangeText,
  placeholder,
  minHeight,
  textStyle,
}: GrowingTextFieldProps) {
  const { colors } = useAppTheme();
  const { onContentSizeChange, heightStyle } = useGrowingHeight(minHeight);
  return (
    <TextInput
      multiline
      scrollEnabled={false}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.onSurfaceVariant}
      autoComplete="off"
      onContentSizeChange={onContentSizeChange}
      style={[styles.field, textStyle, { color: colors.onSurface }, heightStyle]}
    />
  );
}

// Memoised: a key in one of the detail screen's fields leaves the other field alone.
export const GrowingTextField = memo(GrowingTextFieldInput);

const styles = StyleSheet.create({
  field: { textAlignVertical: 'top', paddingVertical: 8, paddingHorizontal: 4 },
});
