/*
 * Feeds scroll offsets to both card kinds and checks two results: the list of tab bar flags and
 * the place where the action bar comes to rest. One table of cases runs against the control and
 * the tap card, since both must react alike. The last table calls nextBarsMove directly, without a
 * card, to pin the decision at its thresholds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { fullProfile } from '@test/card-profiles';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderCard } from '@test/render-card';

import { nextBarsMove } from './card-scroll';
import { DiscoverCard } from './DiscoverCard';
import { DiscoverCardTap } from './DiscoverCardTap';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both ends are included when the step fits: range(3, 300, 3) gives 100 offsets, from 3 to 300.
 */
const range = (from: number, to: number, step: number) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

interface ScrollCase {
  offsets: number[];
  /** The tab bar's flag after each change, from the first drawing. */
  tabBar: boolean[];
  /** Where the action bar ends. */
  actions: number;
  isCurrent?: boolean;
  withActions?: boolean;
}

/**
 * The handler starts from a last offset of 0, so a first event at 52 is already a step of 52 that
 * ends beyond 50 and hides the bars; the 60 after it finds them hidden. A first event at 40 is a
 * large step too, but not beyond 50.
 */
const cases: [string, ScrollCase][] = [
  ['down by 3 points per event never hides', { offsets: range(3, 300, 3), tabBar: [true], actions: 0 }],
  ['down from 40 to 48 is not beyond 50', { offsets: [40, 48], tabBar: [true], actions: 0 }],
  [
    'down from 52 to 60 hides once, further down changes nothing',
    {
      offsets: [52, 60, 120, 400],
      tabBar: [true, false],
      actions: 65,
    },
  ],
  [
    'after a hide one step up of more than 5 shows, at any offset',
    {
      offsets: [52, 60, 300, 294],
      tabBar: [true, false, true],
      actions: 0,
    },
  ],
  [
    'steps up of 5 or less show only at 10 or less',
    {
      offsets: [52, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10],
      tabBar: [true, false, true],
      actions: 0,
    },
  ],
  [
    'steps up of 5 stopping at 15 leave the bars hidden',
    {
      offsets: [52, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15],
      tabBar: [true, false],
      actions: 65,
    },
  ],
  [
    'a card that is not current touches nothing',
    {
      offsets: [52, 60, 200],
      tabBar: [true],
      actions: 0,
      isCurrent: false,
    },
  ],
  [
    'without an action bar nothing happens',
    {
      offsets: [52, 60, 200],
      tabBar: [true],
      actions: 0,
      withActions: false,
    },
  ],
];

describe.each([
  ['the control card', DiscoverCard],
  ['the tap card', DiscoverCardTap],
])('scrolling %s', (_, Card) => {
  it.each(cases)('%s', (_name, { offsets, tabBar, actions, isCurrent = true, withActions = true }) => {
    const actionsTranslateY: SharedValue<number> = makeMutable(0);
    const over: Partial<ProfileCardProps> = { profile: fullProfile(7), isCurrent };
    // Without an action bar the prop is left out altogether, which makes the handler return before
    // it compares offsets.
    const harness = renderCard(Card, withActions ? { ...over, actionsTranslateY } : over);
    const scrollView = screen.getByTestId(/-7-scroll$/);
    for (const y of offsets) {
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
      // Work posted during one event is run before the next offset is sent, so the flags are
      // recorded in the order of the scroll.
      act(() => {
        jest.runAllTicks();
      });
    }
    act(() => {
      // Long enough for the slide of 300 ms, even with the 150 ms delay that Android adds.
      jest.advanceTimersByTime(1000);
    });
    expect(harness.tabBar).toEqual(tabBar);
    expect(actionsTranslateY.value).toBe(actions);
  });
});

// From 15 to 10 the step of 5 is not more than 5, so only the return to 10 or less shows the bars;
// from 12 to 11 neither rule applies.
it.each([
  [0, 6, true, 'none'],
  [48, 52, true, 'none'],
  [52, 60, true, 'hide'],
  [52, 60, false, 'none'],
  [300, 294, false, 'show'],
  [300, 294, true, 'none'],
  [15, 10, false, 'show'],
  [12, 11, false, 'none'],
] as const)('from %i to %i with the bars shown %p: %s', (from, to, shown, move) => {
  expect(nextBarsMove(from, to, shown)).toBe(move);
});
