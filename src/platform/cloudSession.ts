/** Signs the cloud account out, if one is signed in. Nothing is signed in until backups exist. */
export async function signOutOfCloud(): Promise<void> {}
