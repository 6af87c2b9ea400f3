import { settings } from '../config/settings';
import { getCloud } from './cloud';
import { loadCloudSdk } from './loadCloudSdk';

export type GoogleSignIn = {
  isReady: boolean;
  onPressGoogleSignIn: () => void;
};

export const isGoogleSignInAvailable = true;

/** In the browser the cloud's own Google popup signs in; a closed popup changes nothing. */
export function useGoogleSignIn(): GoogleSignIn {
  return {
    isReady: settings.isCloudConfigured,
    onPressGoogleSignIn: () => {
      void (async () => {
        const cloud = await getCloud();
        if (!cloud) return;
        const { signInWithGooglePopup } = await loadCloudSdk();
        await signInWithGooglePopup(cloud.auth);
      })().catch(() => {});
    },
  };
}
