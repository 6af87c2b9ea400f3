import { AppState } from 'react-native';

/** Calls back whenever the app comes (back) to the foreground. */
export function watchAppActive(onActive: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') onActive();
  });
  return () => subscription.remove();
}
