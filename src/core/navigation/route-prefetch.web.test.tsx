import { renderHook } from '@testing-library/react-native';
import type { RouteNode } from 'expo-router/build/Route';

import { settleFrames } from '@test/settle-frames';

import { usePrefetchRoute } from './route-prefetch.web';

const mockFetched: string[] = [];
const mockRoute = (name: string, children: RouteNode[] = []): RouteNode =>
  ({
    type: children.length ? 'layout' : 'route',
    route: name,
    children,
    loadRoute: () => {
      mockFetched.push(name);
      return { default: () => null };
    },
  }) as unknown as RouteNode;

// The root stack as the router holds it.
const mockRoot = {
  type: 'layout',
  route: '',
  children: [
    mockRoute('(tabs)', [
      mockRoute('(discover)', [mockRoute('index')]),
      mockRoute('(unlock)', [mockRoute('index')]),
    ]),
    mockRoute('chat'),
    mockRoute('match-modal'),
  ],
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

it.each([
  [['chat'], ['chat']],
  // Each layout on the way, and nothing beside it.
  [
    ['(tabs)', '(discover)', 'index'],
    ['(tabs)', '(discover)', 'index'],
  ],
  // A path the tree lacks stops where it leaves it; a name the root stack lacks fetches nothing.
  [['(tabs)', '(likes)', 'index'], ['(tabs)']],
  [['no-such-route'], []],
])('%j, once the thread is idle, fetches the code of %j', async (path, fetched) => {
  renderHook(() => usePrefetchRoute(...path));
  expect(mockFetched).toEqual([]);
  await settleFrames();
  expect(mockFetched).toEqual(fetched);
});

it('fetches nothing once unmounted before the idle moment', async () => {
  renderHook(() => usePrefetchRoute('chat')).unmount();
  await settleFrames();
  expect(mockFetched).toEqual([]);
});
