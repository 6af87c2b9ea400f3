import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';
import { useInteractionKit } from '../shell/interactionKitLoader';
import { EmojiPickerContext } from './emojiPickerContext';
import { loadRecentPicks, saveRecentPicks, type RecentPick } from './recentPicksStore';

/**
 * Keeps the emoji keyboard's recent picks in the device's store across restarts, and tells the
 * keyboard whether to open on them.
 */
export function EmojiPickerProvider({ children }: { children: ReactNode }) {
  const [hasRecentPicks, setHasRecentPicks] = useState(false);

  const initialization = useCallback(async () => {
    const picks = await loadRecentPicks(keyValueStore);
    setHasRecentPicks(picks.length > 0);
    return picks;
  }, []);

  const onStateChange = useCallback((picks: readonly RecentPick[]) => {
    setHasRecentPicks(picks.length > 0);
    return saveRecentPicks(keyValueStore, picks);
  }, []);

  // The keyboard's code, and so its store of picks, arrives with the later parts.
  const kit = useInteractionKit();

  const value = useMemo(() => ({ hasRecentPicks }), [hasRecentPicks]);
  return (
    <EmojiPickerContext.Provider value={value}>
      {kit && (
        <kit.RecentPicksKeeper initialization={initialization} onStateChange={onStateChange} />
      )}
      {children}
    </EmojiPickerContext.Provider>
  );
}
