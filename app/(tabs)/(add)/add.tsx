import { Redirect } from 'expo-router';

/**
 * The add place is never shown: the bar cancels its press and its button opens the dialog. An
 * address that names it (typed, or from a bookmark) opens Home.
 */
export default function AddScreen() {
  return <Redirect href="/" />;
}
