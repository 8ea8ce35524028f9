import { renderHook } from '@testing-library/react-native';
import type { RouteNode } from 'expo-router/build/Route';

import { settleFrames } from '@test/settle-frames';

import { usePrefetchTabScreens } from './prefetch-tab-screens.web';

const mockFetched: string[] = [];
const mockRoute = (name: string, extra: Partial<RouteNode> = {}): RouteNode =>
  ({
    type: 'route',
    route: name,
    children: [],
    loadRoute: () => {
      mockFetched.push(name);
      if (name === 'kcoin') return Promise.reject(new Error('offline'));
      return { default: () => null };
    },
    ...extra,
  }) as unknown as RouteNode;

// The tabs as the router holds them: stacks open on their index (or on a screen they name), kcoin is a screen.
const mockTabs = mockRoute('(tabs)', {
  type: 'layout',
  children: [
    mockRoute('(discover)', { type: 'layout', children: [mockRoute('index'), mockRoute('discover-filter')] }),
    mockRoute('(unlock)', { type: 'layout', children: [mockRoute('unlock-filter'), mockRoute('index')] }),
    mockRoute('(settings)', {
      type: 'layout',
      initialRouteName: 'settings',
      children: [mockRoute('settings'), mockRoute('index')],
    }),
    mockRoute('kcoin'),
  ],
});
jest.mock('expo-router/build/Route', () => ({ useRouteNode: () => mockTabs }));
// Jest resolves modules as a phone would; this is the web hook, with the web fetch.
jest.mock('@/core/navigation/route-prefetch', () =>
  jest.requireActual('@/core/navigation/route-prefetch.web'),
);

beforeEach(() => {
  mockFetched.length = 0;
});

it('fetches nothing while the tabs are still booting', async () => {
  renderHook(() => usePrefetchTabScreens(false));
  await settleFrames();
  expect(mockFetched).toEqual([]);
});

it('once the tabs are up, fetches each tab and the screen it opens on, and no other screen', async () => {
  const { rerender } = renderHook(({ ready }: { ready: boolean }) => usePrefetchTabScreens(ready), {
    initialProps: { ready: false },
  });
  rerender({ ready: true });
  await settleFrames();
  // kcoin's fetch fails: the visit fetches again, and nothing is thrown here.
  expect(mockFetched).toEqual([
    '(discover)',
    'index',
    '(unlock)',
    'index',
    '(settings)',
    'settings',
    'kcoin',
  ]);
  rerender({ ready: true });
  await settleFrames();
  expect(mockFetched).toHaveLength(7);
});
