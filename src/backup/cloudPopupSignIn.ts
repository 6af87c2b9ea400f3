import { GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

/** The browser's Google sign-in: the cloud's popup, which signs in on success. */
export async function signInWithGooglePopup(auth: Auth): Promise<void> {
  await signInWithPopup(auth, new GoogleAuthProvider());
}
