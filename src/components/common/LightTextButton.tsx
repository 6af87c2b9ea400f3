import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconProps } from '../../theme/icons/AppIcon';
import { backgroundStyle, textColorStyle } from '../../theme/styleCache';
import { useAppTheme } from '../../theme/useAppTheme';

export type LightTextButtonProps = {
  icon: AppIconProps['name'];
  label: string;
  onPress: () => void;
  textColor?: string;
  testID?: string;
};

/**
 * A text button with a leading icon, laid out as the widget kit's text button is, drawn with a
 * fraction of its elements: it stands on the first screen, where each of the kit's costs a few
 * milliseconds to draw.
 */
export function LightTextButton({ icon, label, onPress, textColor, testID }: LightTextButtonProps) {
  const { colors, fonts } = useAppTheme();
  const color = textColor ?? colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && backgroundStyle(colors.surfaceVariant)]}
    >
      <View style={styles.icon}>
        <AppIcon name={icon} size={ICON_SIZE} color={color} />
      </View>
      <Text
        numberOfLines={1}
        selectable={false}
        style={[styles.label, fonts.labelLarge, textColorStyle(color)]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const ICON_SIZE = 18;

// The kit's measures for a text button with an icon.
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginLeft: 12, marginRight: -8 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
});
