import {
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type User as CloudUser,
} from 'firebase/auth';

import type { User } from '../state/usersSlice';

/** The four fields the app keeps of the signed-in account. */
export function toUserRecord(user: CloudUser | null): User | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
  };
}

/** Reports the signed-in account now and at every change. */
export function watchSignIn(auth: Auth, onChange: (user: User | null) => void): () => void {
  return onAuthStateChanged(auth, (user) => onChange(toUserRecord(user)));
}

/** Signs in with the ID token of a Google sign-in. */
export async function signInWithGoogleIdToken(auth: Auth, idToken: string): Promise<void> {
  await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
}

export function signOutOfAuth(auth: Auth): Promise<void> {
  return signOut(auth);
}
