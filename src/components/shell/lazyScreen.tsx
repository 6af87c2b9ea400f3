import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched when it is first shown: the web build then loads at start only
 * what the first screen needs. Nothing is drawn for the moment the code takes to arrive.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Body = lazy(() => load().then((Screen) => ({ default: Screen })));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    );
  };
}
