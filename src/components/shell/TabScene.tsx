import type { ReactNode } from 'react';

/** A place of the bottom bar as it is: phones take hidden places off the screen themselves. */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
