import { Stack } from 'expo-router';

// The add place is never shown (see add.tsx), so it has no header to show either.
const NO_HEADER = { headerShown: false };

export default function AddLayout() {
  return <Stack screenOptions={NO_HEADER} />;
}
