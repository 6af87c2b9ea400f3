/** How the server answered: `ok` for a status from 200 to 299. */
export type PostResult = { ok: boolean; status: number; statusText: string };

const TIMEOUT_MS = 20_000;

/**
 * Posts a value as JSON. Rejects when no answer comes (no network, or none within 20 seconds),
 * so that a hanging request never leaves the caller waiting for good.
 */
export async function postJson(url: string, value: unknown): Promise<PostResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(value),
      signal: controller.signal,
    });
    return {
      ok: response.status >= 200 && response.status <= 299,
      status: response.status,
      statusText: response.statusText,
    };
  } finally {
    clearTimeout(timer);
  }
}
