import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { getCloud } from './cloud';
import { loadCloudSdk } from './loadCloudSdk';

// Completes an authorisation that was still pending when the app was reopened by its redirect.
WebBrowser.maybeCompleteAuthSession();

export type GoogleSignIn = {
  /** False while the request is being prepared. */
  isReady: boolean;
  onPressGoogleSignIn: () => void;
};

const platformClientId =
  Platform.OS === 'ios' ? settings.googleIosClientId : settings.googleAndroidClientId;

/** Whether this build can sign in with Google on this platform. */
export const isGoogleSignInAvailable = Boolean(platformClientId);

/** Signs in to the cloud with a Google ID token; a refusal leaves the user signed out. */
function signInFirebaseAuth(idToken: string): void {
  void (async () => {
    const cloud = await getCloud();
    if (!cloud) return;
    const { signInWithGoogleIdToken } = await loadCloudSdk();
    await signInWithGoogleIdToken(cloud.auth, idToken);
  })().catch(() => {});
}

/** Google sign-in in the system browser, then into the cloud with the ID token it returns. */
export function useGoogleSignIn(): GoogleSignIn {
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    androidClientId: settings.googleAndroidClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
    webClientId: settings.googleWebClientId || undefined,
    redirectUri: makeRedirectUri({ scheme: 'dittoly', path: 'backup' }),
  });

  useEffect(() => {
    if (response?.type !== 'success') return;
    const idToken = response.params.id_token ?? response.authentication?.idToken;
    if (idToken) signInFirebaseAuth(idToken);
  }, [response]);

  return {
    isReady: request !== null,
    onPressGoogleSignIn: () => {
      void promptAsync().catch(() => {});
    },
  };
}
