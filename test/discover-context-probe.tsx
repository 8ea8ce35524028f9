// A probe inside a DiscoverProvider: it sets whether the deck can rewind, and lets a suite read the context
// as the last draw left it.
import { useEffect } from 'react';

import { useDiscoverContext, type DiscoverContextValue } from '@/domain/discover/DiscoverProvider';

const seen: { context?: DiscoverContextValue } = {};

export function DiscoverContextProbe({ canRewind = false }: { canRewind?: boolean }) {
  const value = useDiscoverContext();
  const { handleSetCanRewind } = value;
  useEffect(() => {
    seen.context = value;
  });
  useEffect(() => handleSetCanRewind(canRewind), [canRewind, handleSetCanRewind]);
  return null;
}

/** The context after the last draw of the probe. */
export function discoverContext(): DiscoverContextValue {
  if (!seen.context) throw new Error('No DiscoverContextProbe has drawn yet');
  return seen.context;
}
