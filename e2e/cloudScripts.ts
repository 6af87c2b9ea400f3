import type { Page } from '@playwright/test';

/** Texts found only in the cloud SDK's own code (its error class, package names and servers). */
const CLOUD_SDK_MARKERS = [
  '@firebase/',
  'FirebaseError',
  'identitytoolkit.googleapis.com',
  'firestore.googleapis.com',
];

export type ScriptLog = {
  /** Every script the page fetched so far, and the ones among them with cloud SDK code. */
  read: () => Promise<{ scripts: string[]; cloudScripts: string[] }>;
};

/** Records the scripts a page fetches from now on, and which of them carry cloud SDK code. */
export function recordScripts(page: Page): ScriptLog {
  const checks: Promise<{ url: string; hasCloudCode: boolean }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    checks.push(
      response.text().then((body) => ({
        url: response.url(),
        hasCloudCode: CLOUD_SDK_MARKERS.some((marker) => body.includes(marker)),
      })),
    );
  });
  return {
    read: async () => {
      const results = await Promise.all(checks);
      return {
        scripts: results.map((result) => result.url),
        cloudScripts: results.filter((result) => result.hasCloudCode).map((result) => result.url),
      };
    },
  };
}
