/*
 * Splits a string into plain and link parts and nests a pressable text for each link inside one
 * outer text, so the caller's style and line limit cover the whole.
 */
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { openWebLink } from '../../platform/links';
import { useAppTheme } from '../../theme/useAppTheme';
import { splitLinks } from './splitLinks';

export type LinkifiedTextProps = TextProps & { children: string };

/** Text whose web links are drawn in the accent colour and opened by the system when tapped. */
export function LinkifiedText({ children, ...textProps }: LinkifiedTextProps) {
  const { colors } = useAppTheme();
  const parts = splitLinks(children);
  if (parts.every((part) => !part.url)) return <Text {...textProps}>{children}</Text>;
  return (
    <Text {...textProps}>
      {parts.map((part, position) =>
        part.url ? (
          <Text
            key={position}
            style={{ color: colors.primary }}
            accessibilityRole="link"
            onPress={(event: GestureResponderEvent) => {
              // Keeps the tap from the pressable around the text, which in a Copy's row would copy
              // as well. The optional calls tolerate a press that comes without an event.
              event?.stopPropagation?.();
              openWebLink(part.url as string);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
