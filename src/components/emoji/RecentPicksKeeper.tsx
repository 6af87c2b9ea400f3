import { useRecentPicksPersistence } from 'rn-emoji-keyboard';

import type { RecentPick } from './recentPicksStore';

export type RecentPicksKeeperProps = {
  initialization: () => Promise<RecentPick[]>;
  onStateChange: (picks: readonly RecentPick[]) => Promise<void>;
};

/** Hands the emoji keyboard the stored recent picks and stores each change of them. */
export function RecentPicksKeeper({ initialization, onStateChange }: RecentPicksKeeperProps) {
  useRecentPicksPersistence({ initialization, onStateChange });
  return null;
}
