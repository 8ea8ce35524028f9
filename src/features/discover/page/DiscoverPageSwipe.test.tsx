/*
 * Checks what the page hands to its two children, the deck and the pop-up layer, by replacing both
 * with components that store their props and draw nothing. The store, the provider and the pop-up
 * hook are real, while the welcome flag, screen focus and the queue refresh are mocked. Tests
 * dispatch to the store or call a captured setter inside act, then read the captured props again.
 */
import { act } from '@testing-library/react-native';

import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import { fetchDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { setFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';

import { queueProfile, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

import type { DiscoverBodySwipeProps } from '../deck/DiscoverBodySwipe';
import type { DiscoverPopUpLayerProps } from '../popups/DiscoverPopUpLayer';
import { DiscoverPageSwipe } from './DiscoverPageSwipe';

jest.mock('expo-router', () => ({ useFocusEffect: () => undefined, useIsFocused: () => true }));

/**
 * One mutable object answers each useWelcome call. Changing its flag does not render anything by
 * itself, so a test must call redraw for the page to notice.
 */
const mockWelcome = { isWelcomeComplete: false };
jest.mock('@/components/Welcome/WelcomeProvider', () => ({ useWelcome: () => mockWelcome }));

/**
 * The same function is returned on each render, so the page's refresh effect is not run again by a
 * new callback identity.
 */
const mockRefresh = jest.fn(async () => {});
jest.mock('@/domain/discover/use-discover-queue', () => ({
  useSimplifiedDiscoverQueueSwipe: () => ({
    handleOptimisticReaction: jest.fn(async () => false),
    handleRefreshQueue: mockRefresh,
    isQueueRefreshing: false,
  }),
}));

// The deck as the page feeds it: its last inputs.
let mockDeck: DiscoverBodySwipeProps | undefined;
jest.mock('../deck/DiscoverBodySwipe', () => ({
  DiscoverBodySwipe: (props: DiscoverBodySwipeProps) => {
    mockDeck = props;
    return null;
  },
}));

// The pop-up layer as the page draws it, the machinery behind it real.
let mockLayer: DiscoverPopUpLayerProps | undefined;
jest.mock('../popups/DiscoverPopUpLayer', () => ({
  ...jest.requireActual('../popups/DiscoverPopUpLayer'),
  DiscoverPopUpLayer: (props: DiscoverPopUpLayerProps) => {
    mockLayer = props;
    return null;
  },
}));

// The object outlives a single test, so a flag left true would start the next one with the welcome
// already complete.
beforeEach(() => {
  mockWelcome.isWelcomeComplete = false;
});

/**
 * The tree is built anew for each redraw, because React may skip rendering when it is given the
 * very same element again.
 */
function renderPage() {
  const store = makeStore();
  store.dispatch(fetchUser(userRecord({ limits: { limit_super_likes: 4 } })));
  const ui = () => (
    <DiscoverProvider>
      <DiscoverPageSwipe />
    </DiscoverProvider>
  );
  const view = renderWithProviders(ui(), { store });
  return { store, redraw: () => view.rerender(ui()) };
}

// The second redraw changes nothing the effect depends on, so the count must stay at one although
// the mocked refresh leaves the queue empty.
it('starts the first refresh only once the welcome is complete, and only once', () => {
  const { redraw } = renderPage();
  expect(mockRefresh).not.toHaveBeenCalled();
  mockWelcome.isWelcomeComplete = true;
  redraw();
  redraw();
  expect(mockRefresh).toHaveBeenCalledTimes(1);
});

it('gives the deck the filtered queue while a filter holds profiles, else the main one', () => {
  const { store } = renderPage();
  act(() => {
    store.dispatch(fetchDiscover([queueProfile(1), queueProfile(2)]));
  });
  expect(mockDeck).toMatchObject({ filtered: false, hasFiltered: false, superLikesCount: 4 });
  expect(mockDeck?.items.map(({ id }) => id)).toEqual([1, 2]);

  act(() => {
    store.dispatch(setFilterData({ minAge: 25 }));
    store.dispatch(fetchDiscoverFilter([queueProfile(9)]));
  });
  expect(mockDeck).toMatchObject({ filtered: true, hasFiltered: true, index: 0 });
  expect(mockDeck?.items.map(({ id }) => id)).toEqual([9]);
});

it("hands the deck the pop-ups' setters and the report link, and the layer the queue on show", async () => {
  mockWelcome.isWelcomeComplete = true;
  const { store } = renderPage();
  await act(async () => {
    store.dispatch(fetchDiscover([queueProfile(1), queueProfile(2)]));
  });
  expect(mockLayer).toMatchObject({ isWelcomeComplete: true, discover: { index: 0 } });
  expect(mockLayer?.discover.items.map(({ id }) => id)).toEqual([1, 2]);
  expect(mockDeck?.onReportTap).toBe(mockLayer?.popUps.handleOpenReportModal);

  act(() => {
    mockDeck?.setRegularLikeLimitModalOpen(true);
    mockDeck?.setMissingSuperCrushModalOpen(true);
  });
  // Two setters were called, and the untouched super-like flag shows that they do not affect other
  // flags.
  expect(mockLayer?.popUps).toMatchObject({
    regularLikeLimitModalVisible: true,
    missingSuperCrushModalVisible: true,
    firstUseSuperLikeModalVisible: false,
  });
});
