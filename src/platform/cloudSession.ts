import { settings } from '../config/settings';
import { loadCloudSdk } from '../backup/loadCloudSdk';

/** Signs the cloud account out, if one is signed in; never fails (a reset goes on regardless). */
export async function signOutOfCloud(): Promise<void> {
  if (!settings.isCloudConfigured) return;
  try {
    const [{ getCloud }, { signOutOfAuth }] = await Promise.all([
      import('../backup/cloud'),
      loadCloudSdk(),
    ]);
    const cloud = await getCloud();
    if (cloud) await signOutOfAuth(cloud.auth);
  } catch (error) {
    console.error('Signing out of the cloud failed', error);
  }
}
