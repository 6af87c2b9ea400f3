import type { BottomTabBarProps } from 'expo-router/js-tabs';
import type { ReactNode } from 'react';

/** Phones keep the navigation's own bottom bar, with its platform touches. */
export const tabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;
