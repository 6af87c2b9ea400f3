export type AnalyticsParams = Record<string, string | number>;

/**
 * The cloud SDK's analytics runs only in browsers; on phones events are dropped here, so no
 * text of the user's ever leaves the device through this path.
 */
export function logAnalyticsEvent(_name: string, _params: AnalyticsParams): Promise<void> {
  return Promise.resolve();
}
