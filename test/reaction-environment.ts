// A reaction engine's surroundings for the jest suites: a real store, and callbacks, deck context and socket
// as spies, so a suite sees what an engine asked the screen and the other student to do.
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { makeStore, type AppStore, type RootState } from '@/data/local-storage/store';
import type { ReactionEnvironment } from '@/domain/discover/reaction-environment';

import { likeCard } from './factories';

/** A store in a given state whose likes list holds the people of `likedBy`. */
export function reactionStore(preloaded: Partial<RootState>, likedBy: readonly number[] = []): AppStore {
  const store = makeStore(preloaded);
  if (likedBy.length)
    store.dispatch(
      fetchDiscoverUnlock(
        likedBy.map((id) => likeCard(id)),
        likedBy.length,
        0,
      ),
    );
  return store;
}

export function fakeReactionEnvironment(store: AppStore) {
  const callbacks = {
    onMissingSuperLikes: jest.fn(),
    setNpsModalVisible: jest.fn(),
    setRegularLikeLimitModalOpen: jest.fn(),
  };
  let taps = 1;
  const discover = {
    handleSetCanRewind: jest.fn(),
    discoverTapsCount: () => taps,
    resetTapsCount: () => {
      taps = 0;
    },
    /** One photo step on the card on top. */
    tap: () => {
      taps += 1;
    },
  };
  const socket = { emit: jest.fn() };
  let connected = true;
  const env: ReactionEnvironment = {
    store,
    callbacks: () => callbacks,
    discover: () => discover,
    socket: () => (connected ? socket : null),
  };
  const disconnect = () => {
    connected = false;
  };
  return { env, callbacks, discover, socket, disconnect };
}
