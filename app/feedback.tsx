import { Stack } from 'expo-router';

import { BlankScreen } from '../src/components/common/BlankScreen';

export default function FeedbackScreen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: '' }} />
      <BlankScreen testID="feedback-screen" />
    </>
  );
}
