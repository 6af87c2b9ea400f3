import { useEffect, useRef, useState } from 'react';

import { settings } from '../config/settings';
import { getCloud, type Cloud } from './cloud';
import { loadCloudSdk } from './loadCloudSdk';

export type GoogleSignIn = {
  isReady: boolean;
  onPressGoogleSignIn: () => void;
};

export const isGoogleSignInAvailable = true;

type PopupSignIn = (auth: Cloud['auth']) => Promise<void>;

/**
 * In the browser the cloud's own Google popup signs in. The cloud is loaded while the button is
 * shown, so that the popup opens within the press itself: browsers block popups opened later.
 */
export function useGoogleSignIn(): GoogleSignIn {
  const [isReady, setIsReady] = useState(false);
  const signIn = useRef<{ cloud: Cloud; signInWithGooglePopup: PopupSignIn } | null>(null);

  useEffect(() => {
    let isActive = true;
    void (async () => {
      const cloud = await getCloud();
      if (!cloud || !isActive) return;
      const sdk = await loadCloudSdk();
      if (!isActive) return;
      // Builds pointed at the Auth emulator sign in without Google's popup.
      const signInWithGooglePopup = settings.firebaseAuthEmulatorHost
        ? sdk.signInToEmulatorWithGoogle
        : sdk.signInWithGooglePopup;
      signIn.current = { cloud, signInWithGooglePopup };
      setIsReady(true);
    })().catch(() => {});
    return () => {
      isActive = false;
    };
  }, []);

  return {
    isReady,
    onPressGoogleSignIn: () => {
      const ready = signIn.current;
      // A closed popup or a refused sign-in leaves the user signed out; nothing to report.
      ready?.signInWithGooglePopup(ready.cloud.auth).catch(() => {});
    },
  };
}
