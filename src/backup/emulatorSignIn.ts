import { GoogleAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';

/** Where a browser test names the Google account it signs in with. */
export const EMULATOR_ACCOUNT_KEY = 'dittoly:emulator-google-account';
const DEFAULT_ACCOUNT = 'tester@example.com';

/**
 * Sign-in for builds pointed at the Auth emulator, which accepts unsigned Google credentials.
 * Google's popup needs Google's own servers, which a test machine may not reach. Builds for
 * real users have no emulator setting and never call this.
 */
export async function signInToEmulatorWithGoogle(auth: Auth): Promise<void> {
  const email = globalThis.localStorage?.getItem(EMULATOR_ACCOUNT_KEY) || DEFAULT_ACCOUNT;
  const claims = JSON.stringify({ sub: email, email, email_verified: true });
  await signInWithCredential(auth, GoogleAuthProvider.credential(claims));
}
