import type { EmojisByCategory } from 'rn-emoji-keyboard';

import { EMOJI_PICKER_RECENT_PICKS } from '../../localisation/constants';
import type { KeyValueStore } from '../../platform/keyValueStore';

/** One recent pick in the keyboard's own record form. */
export type RecentPick = EmojisByCategory['data'][number];

function isRecentPick(value: unknown): value is RecentPick {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.emoji === 'string' && typeof record.name === 'string';
}

/**
 * The keyboard's recent picks as stored. A value that is not a JSON array counts as no picks:
 * it is logged and left in place, so that only the next pick replaces it. Records the keyboard
 * could not draw are passed over.
 */
export async function loadRecentPicks(store: KeyValueStore): Promise<RecentPick[]> {
  let stored: string | null;
  try {
    stored = await store.getItem(EMOJI_PICKER_RECENT_PICKS);
  } catch (error) {
    console.warn('Could not read the recent emoji picks', error);
    return [];
  }
  if (!stored) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    console.warn('The stored recent emoji picks are not JSON; starting without them', error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    console.warn('The stored recent emoji picks are not a list; starting without them', parsed);
    return [];
  }
  return parsed.filter(isRecentPick);
}

/** Replaces the stored list with the keyboard's whole list. */
export async function saveRecentPicks(
  store: KeyValueStore,
  picks: readonly RecentPick[],
): Promise<void> {
  try {
    await store.setItem(EMOJI_PICKER_RECENT_PICKS, JSON.stringify(picks));
  } catch (error) {
    console.warn('Could not save the recent emoji picks', error);
  }
}
