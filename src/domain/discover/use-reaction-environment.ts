import { useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/core/hooks/use-latest';
import { socketSingleton } from '@/core/socket/socket-singleton';
import type { AppStore } from '@/data/local-storage/store';
import { useDiscoverActions } from '@/domain/discover/DiscoverProvider';

import type { ReactionCallbacks, ReactionEnvironment } from './reaction-environment';

/**
 * What an engine mounted by a screen reads: the store and the connection at the moment of use, and the
 * screen's latest callbacks, so that the engine itself keeps one identity for the screen's life.
 */
export function useReactionEnvironment(callbacks: ReactionCallbacks): ReactionEnvironment {
  const store = useStore() as AppStore;
  const discover = useDiscoverActions();
  const latest = useLatest({ callbacks, discover });
  const [environment] = useState<ReactionEnvironment>(() => ({
    store,
    callbacks: () => latest.current.callbacks,
    discover: () => latest.current.discover,
    socket: () => socketSingleton.getSocket(),
  }));
  return environment;
}
