// A reaction engine's surroundings for the jest suites: a real store, and callbacks, deck context and socket
// as spies, so a suite sees what an engine asked the screen and the other student to do.
import type { AppStore } from '@/data/local-storage/store';
import type { ReactionEnvironment } from '@/domain/discover/reaction-environment';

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
