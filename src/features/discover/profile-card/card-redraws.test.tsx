/*
 * Mounts a deck of cards, rerenders it with changed props and checks which cards drew again. The
 * card-styles mock puts a Profiler inside each card's container, and each report lands in one
 * shared array. The deck passes new callbacks at each drawing, so a card whose memo compared them
 * would show up here. The array is emptied after the first mount, then read back as profile ids.
 * The same two tests run for the control card, the tap card and the card that picks between them
 * by test group.
 */
import type { ComponentType } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { makeStore, type AppStore } from '@/data/local-storage/store';
import type { CardViewer, ProfileCardProps } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';

import { brazilViewer, fullProfile } from '@test/card-profiles';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderInCardProviders } from '@test/render-card';

import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardABTest } from './DiscoverCardABTest';
import { DiscoverCardTap } from './DiscoverCardTap';

// A Profiler inside each card's own container: it reports only when that card's body draws.
const mockDraws: { id: string; phase: string }[] = [];
// jest hoists this call above the imports, so the factory may only touch outer variables whose
// names start with "mock", and it loads React and the real styles itself. mockDraws is read only
// when a Profiler reports, long after the module has set it up.
jest.mock('./card-styles', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./card-styles')>('./card-styles');
  // The wrapper passes all props through, and the container's testID becomes the Profiler id, from
  // which cardId later reads the profile. A card that skips its drawing hands its container no new
  // props, so nothing is pushed for it.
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

beforeAll(loadIconFonts);

interface DeckState {
  index: number;
  profiles: QueueProfile[];
  user: CardViewer;
  /** A new set of callbacks at each drawing, as a careless parent would pass. */
  version: number;
}

/** The deck's window of cards, with the props the deck gives each. */
function deckOf(Card: ComponentType<ProfileCardProps>) {
  // The window runs from one card before the index to five after it: index 2 gives positions 1 to
  // 7, index 3 gives 2 to 8. Keys by profile id let the cards in both windows keep their
  // instances.
  return function Deck({ index, profiles, user, version }: DeckState) {
    // One shared value for the life of the deck: a new object at each drawing would differ under
    // === and redraw every card.
    const actionsTranslateY = useSharedValue(0);
    const start = Math.max(0, index - 1);
    return profiles.slice(start, index + 6).map((profile, offset) => {
      // The position counts in the whole list, not in the slice, so a card keeps its cardIndex
      // when the window moves.
      const position = start + offset;
      return (
        <Card
          key={profile.id}
          profile={profile}
          user={user}
          cardIndex={position}
          isCurrent={position === index}
          shouldPrefetch={position === index || position === index + 1}
          shouldRenderDetails
          showOverlay={position < index + 3}
          actionsTranslateY={actionsTranslateY}
          onReport={() => version}
          onLoad={() => version}
          onNavigateToPhotos={() => version}
        />
      );
    });
  };
}

const profiles = Array.from({ length: 12 }, (_, i) => fullProfile(100 + i));
const cardId = (id: string) => Number(id.match(/(\d+)$/)?.[1]);
/**
 * Mounts are left out because a moving window brings in a new card. The Set folds several commits
 * of one card into one id. The plain sort compares as text, which matches number order here since
 * the ids all have three digits.
 */
const redrawn = () =>
  [...new Set(mockDraws.filter(({ phase }) => phase !== 'mount').map(({ id }) => cardId(id)))].sort();

const testGroup = {
  test_groups: [{ name: 'profile_photos_tap', group: 'test', active: true, winner: null }],
  test_group_winners: [],
};

describe.each<[string, ComponentType<ProfileCardProps>, () => AppStore]>([
  ['control cards', DiscoverCard, () => makeStore()],
  ['tap cards', DiscoverCardTap, () => makeStore()],
  ['chosen cards, control group', DiscoverCardABTest, () => makeStore({ user: userRecord() })],
  ['chosen cards, test group', DiscoverCardABTest, () => makeStore({ user: userRecord(testGroup) })],
])('a deck of %s', (_, Card, store) => {
  const Deck = deckOf(Card);
  const start: DeckState = { index: 2, profiles, user: brazilViewer, version: 0 };

  // The array is emptied in place because the mock holds on to that same array. Each update is
  // laid over the start state, not over the update before it.
  function renderDeck() {
    const harness = renderInCardProviders(<Deck {...start} />, store());
    mockDraws.length = 0;
    return (next: Partial<DeckState>) => harness.rerender(<Deck {...start} {...next} />);
  }

  it('draws no card again for props outside the redraw list', () => {
    const update = renderDeck();
    update({
      version: 1,
      user: { ...brazilViewer, hidden: true },
      profiles: profiles.map((profile) => ({ ...profile, bio: 'edited', distance: 99 })),
    });
    expect(redrawn()).toEqual([]);
  });

  it('moving the index by one redraws the old and the new top card, and the one that gains its overlay', () => {
    const update = renderDeck();
    // From index 2 to 3, positions 2 and 3 swap isCurrent, and showOverlay goes from position < 5
    // to position < 6, which changes only position 5.
    update({ index: 3 });
    expect(redrawn()).toEqual([profiles[2].id, profiles[3].id, profiles[5].id]);
    // The card that becomes next only gains shouldPrefetch: it is not drawn again.
    expect(redrawn()).not.toContain(profiles[4].id);
  });
});
