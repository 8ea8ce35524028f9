import { renderHook } from '@testing-library/react-native';
import type { RouteNode } from 'expo-router/build/Route';

import { settleFrames } from '@test/settle-frames';

import { usePrefetchRoute } from './route-prefetch.web';

const mockFetched: string[] = [];
const mockRoute = (name: string): RouteNode =>
  ({
    type: 'route',
    route: name,
    children: [],
    loadRoute: () => {
      mockFetched.push(name);
      return { default: () => null };
    },
  }) as unknown as RouteNode;

// The root stack as the router holds it.
const mockRoot = {
  type: 'layout',
  route: '',
  children: [mockRoute('(tabs)'), mockRoute('chat'), mockRoute('match-modal')],
};
jest.mock('expo-router/build/global-state/store', () => ({
  store: {
    get routeNode() {
      return mockRoot;
    },
  },
}));

beforeEach(() => {
  mockFetched.length = 0;
});

it('fetches the named route of the root stack once the thread is idle, and no other route', async () => {
  renderHook(() => usePrefetchRoute('chat'));
  expect(mockFetched).toEqual([]);
  await settleFrames();
  expect(mockFetched).toEqual(['chat']);
});

it('fetches nothing for a name the root stack lacks, or once unmounted before the idle moment', async () => {
  renderHook(() => usePrefetchRoute('no-such-route'));
  renderHook(() => usePrefetchRoute('chat')).unmount();
  await settleFrames();
  expect(mockFetched).toEqual([]);
});
