import { LAST_PROMPT_DATE_KEY } from '../../localisation/constants';
import { keyValueStore } from '../../platform/keyValueStore';
import { requestReviewIfAvailable } from '../../platform/reviewPrompt';

/**
 * After a save, asks for the store-review prompt at most once per calendar day: never on the
 * very first save, never twice on one day. The date is written on every save, before the test.
 */
export async function handleReviewPrompt(now: Date = new Date()): Promise<void> {
  try {
    const lastPromptDate = await keyValueStore.getItem(LAST_PROMPT_DATE_KEY);
    // The classic form, such as "Tue Dec 05 2023", in local time.
    const today = now.toDateString();
    await keyValueStore.setItem(LAST_PROMPT_DATE_KEY, today);
    if (lastPromptDate !== null && lastPromptDate !== today) await requestReviewIfAvailable();
  } catch {
    // The Copy is saved already; a failing store or review service changes nothing.
  }
}
