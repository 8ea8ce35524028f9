import type { ReactNode } from 'react';

/** On phones the app fills the screen: nothing to do. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
