/** The cloud SDK, fetched on first use; see cloudSdk.ts for why this is the only door to it. */
export function loadCloudSdk(): Promise<typeof import('./cloudSdk')> {
  return import('./cloudSdk');
}
