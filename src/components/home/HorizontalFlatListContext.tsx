import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

/** What the strip, the sheet and Tab settings need of the pager: scroll it to a page. */
export type PagerHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
};

export type HorizontalFlatListContextValue = {
  horizontalFlatListRef: RefObject<PagerHandle | null>;
  /**
   * Raised while the pager slides because a Tab was pressed in the strip. Kept in a reference,
   * not in React state: the pager reads it inside scroll events, which may come before a redraw,
   * and nobody draws anything from it.
   */
  isProgrammaticScrollRef: RefObject<boolean>;
  setIsProgrammaticScroll: (value: boolean) => void;
};

const emptyRef: RefObject<PagerHandle | null> = { current: null };
const loweredFlag: RefObject<boolean> = { current: false };

export const HorizontalFlatListContext = createContext<HorizontalFlatListContextValue>({
  horizontalFlatListRef: emptyRef,
  isProgrammaticScrollRef: loweredFlag,
  setIsProgrammaticScroll: () => {},
});

export function HorizontalFlatListProvider({ children }: { children: ReactNode }) {
  const horizontalFlatListRef = useRef<PagerHandle | null>(null);
  const isProgrammaticScrollRef = useRef(false);
  // One value for the whole run, so that raising the flag redraws nothing.
  const value = useMemo<HorizontalFlatListContextValue>(
    () => ({
      horizontalFlatListRef,
      isProgrammaticScrollRef,
      setIsProgrammaticScroll: (isRaised: boolean) => {
        isProgrammaticScrollRef.current = isRaised;
      },
    }),
    [],
  );
  return (
    <HorizontalFlatListContext.Provider value={value}>
      {children}
    </HorizontalFlatListContext.Provider>
  );
}

export const useHorizontalFlatList = () => useContext(HorizontalFlatListContext);
