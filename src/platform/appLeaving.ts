import { AppState } from 'react-native';

/** Calls back whenever the app goes to the background or becomes inactive. */
export function watchAppLeaving(onLeave: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') onLeave();
  });
  return () => subscription.remove();
}
