import { Stack } from 'expo-router';

import { BiometricAuthScreen } from '../src/components/biometrics/BiometricAuthScreen';

export default function BiometricAuthRoute() {
  return (
    <>
      {/* No way back past the lock without a check. */}
      <Stack.Screen options={{ headerShown: false, gestureEnabled: false }} />
      <BiometricAuthScreen />
    </>
  );
}
