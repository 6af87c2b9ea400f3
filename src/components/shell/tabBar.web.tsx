import type { BottomTabBarProps } from 'expo-router/js-tabs';

import { LightTabBar } from './LightTabBar';

/** In the browser the bar is drawn on the first screen's thread: a lighter one draws sooner. */
export const tabBar = (props: BottomTabBarProps) => <LightTabBar {...props} />;
