import { AppState } from 'react-native';

/** Calls back each time the app goes to the background (in the browser: the page is hidden). */
export function watchAppBackground(onBackground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'background') onBackground();
  });
  return () => subscription.remove();
}
