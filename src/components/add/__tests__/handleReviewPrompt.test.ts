import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { keyValueStore } from '../../../platform/keyValueStore';
import { handleReviewPrompt } from '../handleReviewPrompt';

const hasAction = jest.mocked(StoreReview.hasAction);
const requestReview = jest.mocked(StoreReview.requestReview);

// Local times, so that the calendar day is the device's own.
const TUESDAY_MORNING = new Date(2023, 11, 5, 8, 30);
const TUESDAY_LATE = new Date(2023, 11, 5, 23, 59);
const WEDNESDAY_EARLY = new Date(2023, 11, 6, 0, 1);

const storedDate = () => AsyncStorage.getItem('lastPromptDate');

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  hasAction.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('handleReviewPrompt', () => {
  it('never prompts on the very first save, and writes the day in its classic form', async () => {
    await handleReviewPrompt(TUESDAY_MORNING);

    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedDate()).toBe('Tue Dec 05 2023');
  });

  it('does not prompt again on the same calendar day', async () => {
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');

    await handleReviewPrompt(TUESDAY_LATE);

    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedDate()).toBe('Tue Dec 05 2023');
  });

  it('prompts on the first save of a later day, after writing the new day, and only once that day', async () => {
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    let dateWhenPrompted: string | null = null;
    requestReview.mockImplementation(async () => {
      dateWhenPrompted = await storedDate();
    });

    await handleReviewPrompt(WEDNESDAY_EARLY);
    await handleReviewPrompt(new Date(2023, 11, 6, 18, 0));

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(dateWhenPrompted).toBe('Wed Dec 06 2023');
    expect(await storedDate()).toBe('Wed Dec 06 2023');
  });

  it('does not request the prompt when the platform cannot show one', async () => {
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    hasAction.mockResolvedValue(false);

    await handleReviewPrompt(WEDNESDAY_EARLY);

    expect(hasAction).toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await storedDate()).toBe('Wed Dec 06 2023');
  });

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
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    breakIt();

    await expect(handleReviewPrompt(WEDNESDAY_EARLY)).resolves.toBeUndefined();
  });

  it('does not prompt when reading the day fails', async () => {
    await AsyncStorage.setItem('lastPromptDate', 'Tue Dec 05 2023');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));

    await handleReviewPrompt(WEDNESDAY_EARLY);

    expect(requestReview).not.toHaveBeenCalled();
  });
});
