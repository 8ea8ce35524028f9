import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fetchDiscover, setDiscoverIndex } from '@/data/local-storage/reducers/discover';
import { makeStore } from '@/data/local-storage/store';

import { fullProfile } from '@test/card-profiles';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderInCardProviders } from '@test/render-card';

import { DiscoverBodySwipe, type DeckHandle } from './DiscoverBodySwipe';

jest.mock('expo-router', () => ({ useIsFocused: () => true }));

// A Profiler inside each profile card's own container: it reports only when that card's body draws.
const mockDraws: { id: string; phase: string }[] = [];
jest.mock('../profile-card/card-styles', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../profile-card/card-styles')>(
    '../profile-card/card-styles',
  );
  const counted = (Container: typeof actual.CardContainer) =>
    function CountedContainer(props: React.ComponentProps<typeof actual.CardContainer>) {
      return (
        <Profiler id={String(props.testID)} onRender={(id, phase) => mockDraws.push({ id, phase })}>
          <Container {...props} />
        </Profiler>
      );
    };
  return {
    ...actual,
    CardContainer: counted(actual.CardContainer),
    CardContainerTap: counted(actual.CardContainerTap),
  };
});

// The same around each swipe frame: it reports each time the deck draws that card again.
const mockFrameDraws: { id: string; phase: string }[] = [];
jest.mock('./SwipeableCardItem', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./SwipeableCardItem')>('./SwipeableCardItem');
  return {
    ...actual,
    SwipeableCardItem: function CountedFrame(props: React.ComponentProps<typeof actual.SwipeableCardItem>) {
      return (
        <Profiler id={String(props.testID)} onRender={(id, phase) => mockFrameDraws.push({ id, phase })}>
          <actual.SwipeableCardItem {...props} />
        </Profiler>
      );
    },
  };
});

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const queue = Array.from({ length: 10 }, (_, i) => fullProfile(500 + i, { like_type: null }));
const cardId = (id: string) => Number(id.match(/(\d+)/)?.[1]);

it.each(['deck-pass', 'deck-like'])(
  'one %s redraws only the leaving card and the promoted one',
  async (button) => {
    const store = makeStore();
    store.dispatch(fetchDiscover(queue));
    renderInCardProviders(
      <DiscoverBodySwipe
        items={queue}
        index={0}
        user={userRecord({ limits: { limit: { left: 10 }, limit_super_likes: 3 } })}
        filtered={false}
        hasFiltered={false}
        isQueueRefreshing={false}
        superLikesCount={3}
        onIndexChange={(index) => store.dispatch(setDiscoverIndex(index))}
        onRegularReaction={() => Promise.resolve(false)}
        onSuperLike={() => {}}
        refreshQueue={() => {}}
        onFilterPress={() => {}}
        onClearClick={() => {}}
        onReportTap={() => {}}
        onLostMatchMessageHide={() => {}}
        setRegularLikeLimitModalOpen={() => {}}
        setMissingSuperCrushModalOpen={() => {}}
        setFirstUseSuperLikeModalOpen={() => {}}
        swipeRef={createRef<DeckHandle>()}
        superLikeRef={createRef()}
      />,
      store,
    );
    mockDraws.length = 0;
    mockFrameDraws.length = 0;

    fireEvent.press(screen.getByTestId(button));
    for (let t = 0; t < 400; t += 10) {
      act(() => {
        jest.advanceTimersByTime(10);
      });
      await act(() => Promise.resolve());
    }

    const redrawn = (draws: typeof mockDraws) =>
      [...new Set(draws.filter(({ phase }) => phase !== 'mount').map(({ id }) => cardId(id)))].sort();
    // The card that enters the window at the far end mounts; it is no redraw.
    expect(redrawn(mockFrameDraws)).toEqual([queue[0].id, queue[1].id]);
    expect(redrawn(mockDraws)).toEqual([queue[0].id, queue[1].id]);
  },
);
