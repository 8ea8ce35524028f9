import type { ReactNode } from 'react';

/** One tab's screen as the tab navigator lays it out; phones hide a tab that is not shown themselves. */
export function TabScene({ children }: { children: ReactNode }) {
  return children;
}
