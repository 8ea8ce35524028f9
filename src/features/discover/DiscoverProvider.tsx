import { createContext, useContext, type ReactNode } from 'react';

/**
 * The deck's shared interface state. The root mounts one provider for the life of the app; the members (rewind,
 * pending action from the photo viewer, tap counter and the rest) come with the deck itself.
 */
export type DiscoverContextValue = Record<string, never>;

const EMPTY: DiscoverContextValue = {};

export const DiscoverContext = createContext<DiscoverContextValue | undefined>(undefined);

export function DiscoverProvider({ children }: { children?: ReactNode }) {
  return <DiscoverContext.Provider value={EMPTY}>{children}</DiscoverContext.Provider>;
}

export function useDiscoverContext(): DiscoverContextValue {
  const context = useContext(DiscoverContext);
  if (!context) throw new Error('useDiscoverContext must be used within a DiscoverProvider');
  return context;
}
