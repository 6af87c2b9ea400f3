import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** What the strip and the sheet need of the pager: scroll it to a page. */
export type PagerHandle = {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
};

export type HorizontalFlatListContextValue = {
  horizontalFlatListRef: RefObject<PagerHandle | null>;
  isProgrammaticScroll: boolean;
  setIsProgrammaticScroll: (value: boolean) => void;
};

const emptyRef: RefObject<PagerHandle | null> = { current: null };

export const HorizontalFlatListContext = createContext<HorizontalFlatListContextValue>({
  horizontalFlatListRef: emptyRef,
  isProgrammaticScroll: false,
  setIsProgrammaticScroll: () => {},
});

export function HorizontalFlatListProvider({ children }: { children: ReactNode }) {
  const horizontalFlatListRef = useRef<PagerHandle | null>(null);
  const [isProgrammaticScroll, setIsProgrammaticScroll] = useState(false);
  const value = useMemo(
    () => ({ horizontalFlatListRef, isProgrammaticScroll, setIsProgrammaticScroll }),
    [isProgrammaticScroll],
  );
  return (
    <HorizontalFlatListContext.Provider value={value}>
      {children}
    </HorizontalFlatListContext.Provider>
  );
}

export const useHorizontalFlatList = () => useContext(HorizontalFlatListContext);
