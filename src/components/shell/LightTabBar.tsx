import { useTheme } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { BAR_HEIGHT } from './barHeight';

const ICON_SIZE = 25;

/**
 * The bottom bar with a fraction of the navigation's own elements: the same places, names,
 * colours and press events, and a height that grows with the labels, without the per-place
 * providers, the icon drawn twice for a cross-fade, the badges and the show-and-hide animation,
 * none of which this app uses.
 */
export function LightTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  // The navigation's label font, as its own bar uses.
  const { fonts } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          minHeight: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View role="tablist" style={styles.places}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = index === state.index;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          if (options.tabBarButton) {
            return (
              <View key={route.key} style={styles.addPlace}>
                {options.tabBarButton({ children: null, onPress, onLongPress })}
              </View>
            );
          }
          const color =
            (isFocused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
            colors.text;
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID}
              role="tab"
              aria-selected={isFocused}
              aria-label={options.tabBarAccessibilityLabel ?? label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.place}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({
                  focused: isFocused,
                  color,
                  size: ICON_SIZE,
                })}
              </View>
              <Text
                numberOfLines={1}
                allowFontScaling={options.tabBarAllowFontScaling}
                style={[styles.label, fonts.medium, options.tabBarLabelStyle, { color }]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  places: { flex: 1, flexDirection: 'row' },
  // The room the other places have around their contents, so that all five are as wide.
  addPlace: { flex: 1, paddingHorizontal: 5 },
  place: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
