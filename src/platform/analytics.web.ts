/*
 * Sends analytics events in the browser, loading the SDK lazily and sharing one logger among all
 * events.
 */
import { loadCloudSdk } from '../backup/loadCloudSdk';
import { settings } from '../config/settings';
import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams } from './analytics';

type LogEvent = (name: string, params: AnalyticsParams) => void;

let loggerPromise: Promise<LogEvent | null> | null = null;

/** Loads the analytics SDK on the first event, and only when the build names a cloud project. */
function loadLogger(): Promise<LogEvent | null> {
  if (!settings.isCloudConfigured || !settings.cloud.measurementId) return Promise.resolve(null);
  // Events that arrive during loading wait on this same promise. A failure is stored as null too,
  // so later events are dropped without another attempt until the page is loaded again.
  loggerPromise ??= (async () => {
    const [{ getCloudApp }, sdk] = await Promise.all([
      import('../backup/cloudApp'),
      loadCloudSdk(),
    ]);
    if (!(await sdk.isAnalyticsSupported())) return null;
    const instance = sdk.getAnalytics(await getCloudApp());
    return (name: string, params: AnalyticsParams) => sdk.logEvent(instance, name, params);
  })().catch((error: unknown) => {
    console.warn('Analytics is not available', error);
    return null;
  });
  return loggerPromise;
}

export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  const log = await loadLogger();
  // A null logger drops the event without an error.
  log?.(name, params);
}
