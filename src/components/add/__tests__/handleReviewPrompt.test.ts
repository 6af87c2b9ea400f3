/*
 * Checks when handleReviewPrompt asks for a store review and which day it leaves in storage. Each
 * case puts a day under the storage key, passes a fixed time as now, and then looks at the calls
 * to requestReview and at the stored text. Failures are made by spying on keyValueStore or by
 * rejecting the review request, and must not reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { keyValueStore } from '../../../platform/keyValueStore';
import { handleReviewPrompt } from '../handleReviewPrompt';

const hasAction = jest.mocked(StoreReview.hasAction);
const requestReview = jest.mocked(StoreReview.requestReview);

// Local times, so that the calendar day is the device's own.
const TUESDAY_MORNING = new Date(2023, 11, 5, 8, 30);
/**
 * Two minutes separate this time from the next one, yet they fall on different calendar days, so a
 * rule based on elapsed hours would fail. Months count from 0, so 11 is December.
 */
const TUESDAY_LATE = new Date(2023, 11, 5, 23, 59);
const WEDNESDAY_EARLY = new Date(2023, 11, 6, 0, 1);

/**
 * Reads AsyncStorage directly, so it still works in the cases where keyValueStore.getItem is made
 * to fail. The key is spelled out, so changing the constant's value would show up here.
 */
const storedDate = () => AsyncStorage.getItem('lastPromptDate');

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the spies on keyValueStore from the previous test. The default results are set after
  // this step, as restoring may also drop a mock's implementation.
  jest.restoreAllMocks();
  hasAction.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

/**
 * stored is the day on record before the save, with null for none; prompts and storedAfter are the
 * expected results. A case without canShow runs as if the platform can show the prompt.
 */
type PromptCase = {
  save: string;
  stored: string | null;
  now: Date;
  canShow?: boolean;
  isReadBroken?: boolean;
  prompts: boolean;
  storedAfter: string;
};

describe('handleReviewPrompt', () => {
  it.each<PromptCase>([
    {
      save: 'the very first save',
      stored: null,
      now: TUESDAY_MORNING,
      prompts: false,
      storedAfter: 'Tue Dec 05 2023',
    },
    {
      save: 'a later save of the same calendar day',
      stored: 'Tue Dec 05 2023',
      now: TUESDAY_LATE,
      prompts: false,
      storedAfter: 'Tue Dec 05 2023',
    },
    {
      save: 'the first save of a later day',
      stored: 'Tue Dec 05 2023',
      now: WEDNESDAY_EARLY,
      prompts: true,
      storedAfter: 'Wed Dec 06 2023',
    },
    {
      save: 'a later day on a platform that cannot show the prompt',
      stored: 'Tue Dec 05 2023',
      now: WEDNESDAY_EARLY,
      canShow: false,
      prompts: false,
      storedAfter: 'Wed Dec 06 2023',
    },
    {
      save: 'a later day whose stored day cannot be read',
      stored: 'Tue Dec 05 2023',
      now: WEDNESDAY_EARLY,
      isReadBroken: true,
      prompts: false,
      storedAfter: 'Tue Dec 05 2023',
    },
  ])('$save: prompts $prompts, keeps "$storedAfter"', async (promptCase) => {
    if (promptCase.stored !== null) await AsyncStorage.setItem('lastPromptDate', promptCase.stored);
    hasAction.mockResolvedValue(promptCase.canShow ?? true);
    if (promptCase.isReadBroken) {
      // The read comes first in handleReviewPrompt, so its failure also skips the write: Tuesday
      // stays on record although it is Wednesday.
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    }

    await handleReviewPrompt(promptCase.now);

    expect(requestReview).toHaveBeenCalledTimes(promptCase.prompts ? 1 : 0);
    expect(await storedDate()).toBe(promptCase.storedAfter);
  });

  it('writes the new day before prompting, and prompts only once that day', async () => {
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    let dateWhenPrompted: string | null = null;
    requestReview.mockImplementation(async () => {
      // Captures what is on record at the moment of the request. Had the prompt come before the
      // write, this would still be Tuesday.
      dateWhenPrompted = await storedDate();
    });

    await handleReviewPrompt(WEDNESDAY_EARLY);
    await handleReviewPrompt(new Date(2023, 11, 6, 18, 0));

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(dateWhenPrompted).toBe('Wed Dec 06 2023');
  });

  // Each breakage is a function because the table is built before any test runs; a spy set up
  // there would be undone by beforeEach.
  it.each([
    [
      'reading the day fails',
      () => jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk')),
    ],
    [
      'writing the day fails',
      () => jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('full')),
    ],
    ['the review service fails', () => requestReview.mockRejectedValue(new Error('no store'))],
  ])('settles quietly when %s', async (_case, breakIt) => {
    // An earlier day must be on record, or the run would end before the review request and the
    // third case would test nothing.
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    breakIt();

    await expect(handleReviewPrompt(WEDNESDAY_EARLY)).resolves.toBeUndefined();
  });
});
