import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

export type GrowingTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  minHeight: number;
  textStyle: TextStyle;
};

/** A multi-line field without a scroll area of its own: it grows with its text. */
export function GrowingTextField({
  value,
  onChangeText,
  placeholder,
  minHeight,
  textStyle,
}: GrowingTextFieldProps) {
  const { colors } = useAppTheme();
  const [height, setHeight] = useState(minHeight);
  return (
    <TextInput
      multiline
      scrollEnabled={false}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.onSurfaceVariant}
      autoComplete="off"
      onContentSizeChange={(event) =>
        setHeight(Math.max(minHeight, Math.ceil(event.nativeEvent.contentSize.height)))
      }
      style={[styles.field, textStyle, { color: colors.onSurface, height }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { textAlignVertical: 'top', paddingVertical: 8, paddingHorizontal: 4 },
});
