import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type MemoExoticComponent, type ReactNode } from 'react';

import { fetchDiscoverUnlock, unlockProfile } from '@/data/local-storage/reducers/discover-unlock';
import { likeCard } from '@test/factories';
import { renderUnlockPage, settle, sixLikes, tapCard } from '@test/unlock-page-kit';

// Each drawn piece counts its own renders: the real component inside a Profiler, behind the same memo test,
// so a piece counts exactly when it would redraw.
const mockRenders = new Map<string, number>();
function mockCounted<P extends object>(
  name: (props: P) => string,
  real: MemoExoticComponent<ComponentType<P>>,
) {
  const { memo, createElement } = jest.requireActual('react');
  const Inner = (real as unknown as { type: ComponentType<P> }).type;
  const compare = (real as unknown as { compare?: (a: P, b: P) => boolean }).compare ?? undefined;
  const Counted = (props: P): ReactNode =>
    createElement(
      Profiler,
      { id: name(props), onRender: (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1) },
      createElement(Inner, props),
    );
  return memo(Counted, compare);
}

jest.mock('./UnlockCard', () => {
  const actual = jest.requireActual('./UnlockCard');
  return {
    ...actual,
    UnlockCard: mockCounted((p: { profile: { id: number } }) => `card-${p.profile.id}`, actual.UnlockCard),
  };
});
jest.mock('./UnlockFooter', () => {
  const actual = jest.requireActual('./UnlockFooter');
  return { ...actual, UnlockFooter: mockCounted(() => 'footer', actual.UnlockFooter) };
});
jest.mock('./header/HeaderABTest', () => {
  const actual = jest.requireActual('./header/HeaderABTest');
  return { ...actual, HeaderABTest: mockCounted(() => 'header', actual.HeaderABTest) };
});
// Whether the likes tab is the one in front; another tab, or a page pushed over it, takes the focus.
let mockFocused = true;
const mockFocusListeners = new Set<() => void>();
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: () => undefined,
    useIsFocused: () =>
      useSyncExternalStore(
        (listener) => {
          mockFocusListeners.add(listener);
          return () => mockFocusListeners.delete(listener);
        },
        () => mockFocused,
      ),
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocused = focused;
    mockFocusListeners.forEach((listener) => listener());
  });

beforeEach(() => {
  mockFocused = true;
  mockRenders.clear();
});

const cardDraws = () => [...mockRenders.keys()].filter((id) => id.startsWith('card-'));

it('redraws only the picked card and the footer when a card is picked in select mode', async () => {
  await renderUnlockPage();
  // In select mode already: the header keeps its props from here on.
  await tapCard(1);
  mockRenders.clear();

  await tapCard(2);

  expect(Object.fromEntries(mockRenders)).toEqual({ 'card-2': 1, footer: 1 });
});

it('behind another tab the grid draws no card while likes change, and shows the changes once back', async () => {
  const { store } = await renderUnlockPage();
  setFocused(false);
  await settle();
  mockRenders.clear();

  // What can happen while the student is on another tab: a new like arrives on top, one is revealed.
  act(() => {
    store.dispatch(
      fetchDiscoverUnlock([likeCard(7, { unlocked: true, first_name: 'Nina' }), ...sixLikes], 7, 3),
    );
    store.dispatch(unlockProfile(1));
  });
  await settle();
  expect(cardDraws()).toEqual([]);

  setFocused(true);
  await settle();
  expect(cardDraws()).toEqual(expect.arrayContaining(['card-7', 'card-1']));
  expect(screen.getByText('Nina')).toBeVisible();
  expect(screen.getByTestId('unlock-card-1-name')).toBeVisible();
});
