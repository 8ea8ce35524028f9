import { Profiler, type ComponentType, type MemoExoticComponent, type ReactNode } from 'react';

import { renderUnlockPage, tapCard } from '@test/unlock-page-kit';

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
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

it('redraws only the picked card and the footer when a card is picked in select mode', async () => {
  await renderUnlockPage();
  // In select mode already: the header keeps its props from here on.
  await tapCard(1);
  mockRenders.clear();

  await tapCard(2);

  expect(Object.fromEntries(mockRenders)).toEqual({ 'card-2': 1, footer: 1 });
});
