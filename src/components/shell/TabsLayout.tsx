import Tabs from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../localisation/useTranslation';
import { useAppDispatch } from '../../state/hooks';
import { updateShouldSearchFieldFocus } from '../../state/searchSlice';
import { useAppTheme } from '../../theme/useAppTheme';
import { AddCopy } from '../add/AddCopy';
import { requestTabSelectionSheet } from '../home/tabSelection/tabSelectionSheetRequests';
import { BAR_HEIGHT } from './barHeight';
import { tabBar } from './tabBar';
import { TabBarIcon } from './TabBarIcon';

/** The bottom bar: Home, History, the add button, Search and Preferences. */
export function TabsLayout() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  return (
    <Tabs
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.tabBarActive,
        tabBarInactiveTintColor: colors.tabBarInactive,
        // The bar grows with its labels: tall scripts and large text sizes are never clipped.
        tabBarStyle: { height: 'auto', minHeight: BAR_HEIGHT + insets.bottom },
        tabBarLabelStyle: styles.label,
        // Five places share a phone's width: at large text sizes the longer labels (such as
        // "Налаштування") would be cut off, so they keep their size, as on iPhones, which show
        // the large-text viewer on a long press instead.
        tabBarAllowFontScaling: false,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: t('SCQTiQZsZk'),
          tabBarAccessibilityLabel: t('SCQTiQZsZk'),
          tabBarButtonTestID: 'tab-home',
          tabBarIcon: ({ color }) => <TabBarIcon name="home" color={color} />,
        }}
        listeners={({ navigation }) => ({
          // Home pressed again while shown: the list of Tabs, for a quick switch.
          tabPress: () => {
            if (navigation.isFocused()) requestTabSelectionSheet();
          },
        })}
      />
      <Tabs.Screen
        name="(history)"
        options={{
          title: t('qkEVSFPFcf'),
          tabBarAccessibilityLabel: t('qkEVSFPFcf'),
          tabBarButtonTestID: 'tab-history',
          tabBarIcon: ({ color }) => <TabBarIcon name="time-outline" color={color} />,
        }}
      />
      <Tabs.Screen
        name="(add)"
        options={{
          title: '',
          tabBarLabel: '',
          tabBarButton: () => (
            <View style={styles.addPlace}>
              <AddCopy />
            </View>
          ),
        }}
        listeners={{
          // The place itself is never selected; only its button acts.
          tabPress: (event) => event.preventDefault(),
        }}
      />
      <Tabs.Screen
        name="(search)"
        options={{
          title: t('PJlpISGAgP'),
          tabBarAccessibilityLabel: t('PJlpISGAgP'),
          tabBarButtonTestID: 'tab-search',
          tabBarIcon: ({ color }) => <TabBarIcon name="search" color={color} />,
        }}
        listeners={({ navigation }) => ({
          tabPress: () => {
            if (navigation.isFocused()) dispatch(updateShouldSearchFieldFocus(true));
          },
        })}
      />
      <Tabs.Screen
        name="(preferences)"
        options={{
          title: t('htmvHFFOas'),
          tabBarAccessibilityLabel: t('htmvHFFOas'),
          tabBarButtonTestID: 'tab-preferences',
          tabBarIcon: ({ color }) => <TabBarIcon name="settings-sharp" color={color} />,
        }}
      />
    </Tabs>
  );
}

const styles = StyleSheet.create({
  addPlace: { flex: 1 },
  label: { fontSize: 10, lineHeight: 16, paddingBottom: 2 },
});
