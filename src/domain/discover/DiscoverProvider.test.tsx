/*
 * Exercises the discover context through its hooks: the error outside a provider, the tap counter,
 * the return to starting values when a session ends, and which readers redraw on which change. Two
 * of the tests go through `mount`, which puts the real session provider around the deck's and
 * waits for it to finish loading. The redraw test needs no session, so it mounts the deck's
 * provider alone with one `Reader` per hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { queueProfile } from '@test/factories';

import {
  DiscoverProvider,
  useDiscoverActions,
  useDiscoverContext,
  useDiscoverDeckState,
} from './DiscoverProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider>
    <DiscoverProvider>{children}</DiscoverProvider>
  </AuthProvider>
);

async function mount() {
  let draws = 0;
  const view = renderHook(
    () => {
      draws += 1;
      return { deck: useDiscoverContext(), auth: useAuth() };
    },
    { wrapper },
  );
  // The session's loading causes draws of its own; waiting here keeps them out of a later
  // comparison of counts.
  await waitFor(() => expect(view.result.current.auth.isLoading).toBe(false));
  // `draws` is a function because a plain number would stay at its value from this moment.
  return { ...view, draws: () => draws };
}

describe('DiscoverProvider', () => {
  it('fails outside a provider with its name', () => {
    // React also reports an error thrown while drawing to the console; the spy keeps that expected
    // report out of the test output.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDiscoverContext())).toThrow(
      'useDiscoverContext must be used within a DiscoverProvider',
    );
    reactReport.mockRestore();
  });

  it('counts photo taps from 1, resets them to 0, and draws nothing for them', async () => {
    const { result, draws } = await mount();
    const before = draws();
    expect(result.current.deck.discoverTapsCount()).toBe(1);
    act(() => {
      result.current.deck.incrementTapsCount();
      result.current.deck.incrementTapsCount();
    });
    // 1 at the start plus two increments gives 3.
    expect(result.current.deck.discoverTapsCount()).toBe(3);
    act(() => result.current.deck.resetTapsCount());
    expect(result.current.deck.discoverTapsCount()).toBe(0);
    expect(draws()).toBe(before);
  });

  it("starts over when the session ends, so nothing of one account's deck reaches the next", async () => {
    const { result } = await mount();
    const setters = result.current.deck;
    act(() => {
      setters.handleSetCanRewind(true);
      setters.setPendingAction({ type: 'like-completed', profileId: '7' });
      setters.setCurrentProfile(queueProfile(7));
      setters.setShouldShowLostMatchBadge(true);
      // Moves the counter to 0, so that the 1 read after the session's end can only come from
      // starting over.
      setters.resetTapsCount();
    });
    expect(result.current.deck).toMatchObject({ canRewind: true, pendingAction: { profileId: '7' } });

    await act(() => result.current.auth.clearToken());
    expect(result.current.deck).toMatchObject({
      canRewind: false,
      pendingAction: null,
      currentProfile: null,
      shouldShowLostMatchBadge: false,
    });
    expect(result.current.deck.discoverTapsCount()).toBe(1);
    // The same setter as before shows that the provider cleared its state in place and was not
    // mounted anew.
    expect(result.current.deck.handleSetCanRewind).toBe(setters.handleSetCanRewind);
  });

  it('redraws a reader only for the part it reads', () => {
    const drawn = jest.fn<void, ['actions' | 'deck' | 'all']>();
    const count = () => {
      const seen = { actions: 0, deck: 0, all: 0 };
      for (const [name] of drawn.mock.calls) seen[name] += 1;
      return seen;
    };
    const view = renderHook(() => useDiscoverActions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <DiscoverProvider>
          <Reader name="deck" drawn={drawn} />
          <Reader name="all" drawn={drawn} />
          <Reader name="actions" drawn={drawn} />
          {children}
        </DiscoverProvider>
      ),
    });
    const start = count();
    const actions = view.result.current;
    act(() => actions.setWaitingForNextProfile(true));
    act(() => actions.setPhotoAnimation({ type: 'like', active: true }));
    // Both changes belong to the viewer's part and each has its own `act`, so only "all" draws,
    // twice.
    expect(count()).toEqual({ ...start, all: start.all + 2 });

    act(() => actions.handleSetCanRewind(true));
    // Still counted from `start`: `canRewind` adds the first draw for "deck" and a third for
    // "all".
    expect(count()).toEqual({ actions: start.actions, deck: start.deck + 1, all: start.all + 3 });
    expect(view.result.current).toBe(actions);
  });
});

/**
 * Read only when a `Reader` draws, by which time the whole module has been evaluated, so standing
 * below the tests is fine.
 */
const READERS = { actions: useDiscoverActions, deck: useDiscoverDeckState, all: useDiscoverContext };

function Reader({
  name,
  drawn,
}: {
  name: keyof typeof READERS;
  drawn: (name: keyof typeof READERS) => void;
}) {
  // Each `Reader` keeps its name for life, so it calls the same hook on every draw, as React
  // requires.
  READERS[name]();
  drawn(name);
  return null;
}
