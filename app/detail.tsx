import { Stack } from 'expo-router';

import { BlankScreen } from '../src/components/common/BlankScreen';

export default function DetailScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      <BlankScreen testID="detail-screen" />
    </>
  );
}
