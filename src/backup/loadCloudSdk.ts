/** The cloud SDK, fetched on first use; see cloudSdk.ts for why there is only this one door. */
export function loadCloudSdk(): Promise<typeof import('./cloudSdk')> {
  return import('./cloudSdk');
}
