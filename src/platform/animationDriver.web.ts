import { Animated } from 'react-native';

type AnimationConfig = { useNativeDriver?: boolean };
type AnimatedFunctions = {
  -readonly [Name in 'timing' | 'spring' | 'decay' | 'event']: (typeof Animated)[Name];
};

let isInstalled = false;

function withoutNativeDriver<Config extends AnimationConfig>(config: Config): Config {
  return config.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

/**
 * The browser has no native animation driver. Widgets of the kit ask for it anyway, and such a
 * request prints a warning on the console; here every animation asks for the JavaScript driver
 * that it would fall back to in any case.
 */
export function askForJsAnimationDriverOnly(): void {
  if (isInstalled) return;
  isInstalled = true;
  const { timing, spring, decay, event } = Animated;
  const functions = Animated as AnimatedFunctions;
  functions.timing = (value, config) => timing(value, withoutNativeDriver(config));
  functions.spring = (value, config) => spring(value, withoutNativeDriver(config));
  functions.decay = (value, config) => decay(value, withoutNativeDriver(config));
  functions.event = (argMapping, config) =>
    event(argMapping, config ? withoutNativeDriver(config) : config);
}
