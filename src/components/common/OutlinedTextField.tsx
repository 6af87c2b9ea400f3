import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';

export type OutlinedTextFieldProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextInput>;
  /** The outlined box around the text and its glyphs. */
  style?: StyleProp<ViewStyle>;
  /** The text itself. */
  inputStyle?: StyleProp<TextStyle>;
  /** Glyphs before and after the text, such as a magnifier or a clear button. */
  left?: ReactNode;
  right?: ReactNode;
  /** 40 units high instead of 56, for a field in a toolbar. */
  dense?: boolean;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * An outlined text field in the look of the widget kit's, drawn as one box around one plain
 * field: a key redraws the field and nothing else, where the kit's field also redraws its
 * label, outline and animations, which costs more than a key may with a phone's CPU.
 */
export function OutlinedTextField({
  ref,
  style,
  inputStyle,
  left,
  right,
  dense = false,
  onFocus,
  onBlur,
  ...inputProps
}: OutlinedTextFieldProps) {
  const { colors, fonts, roundness } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: roundness,
          backgroundColor: colors.background,
          borderColor: isFocused ? colors.primary : colors.outline,
        },
        // The thicker focused outline takes its width from the inside, so the text stays put.
        isFocused ? styles.focused : styles.unfocused,
        style,
      ]}
    >
      {left}
      <TextInput
        ref={ref}
        placeholderTextColor={colors.onSurfaceVariant}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        {...inputProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          fonts.bodyLarge,
          { color: colors.onSurface },
          dense ? styles.dense : styles.regular,
          left ? styles.afterGlyph : null,
          right ? styles.beforeGlyph : null,
          inputStyle,
        ]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  unfocused: { borderWidth: 1, padding: 1 },
  focused: { borderWidth: 2, padding: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 14,
    textAlignVertical: 'top',
    // The box shows the focus; the browser's own ring would be a second outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  regular: { minHeight: 52, paddingVertical: 14 },
  dense: { minHeight: 36, paddingVertical: 6 },
  afterGlyph: { paddingLeft: 4 },
  beforeGlyph: { paddingRight: 4 },
});
