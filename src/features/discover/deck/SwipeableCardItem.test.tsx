/*
 * Tests a swipeable card through a stack of two, driven by simulated pan gestures, by the card's
 * imperative handle and by moves of the deck's index. Each test runs on fake timers: it starts a
 * movement, lets a chosen time elapse, then checks the animated style and which completion
 * callback ran. The drag distance and the current index are shared values created outside the
 * cards, so a test can read or write them directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { SWIPE_THRESHOLD, SwipeableCardItem, type SwipeCardHandle } from './SwipeableCardItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Time moves in steps of 10 ms so that animations pass through their intermediate frames instead
 * of one big jump. A length that is no multiple of 10 is rounded up: 15 runs 20 ms.
 */
function elapse(ms: number): void {
  act(() => {
    for (let t = 0; t < ms; t += 10) {
      jest.advanceTimersByTime(10);
      jest.runAllTicks();
    }
  });
}

const Like = () => <Text>like</Text>;
const Pass = () => <Text>pass</Text>;

/** Two cards as the deck stacks them: 0 on top, 1 next. */
function renderStack(current = 0) {
  const currentIndexShared = makeMutable(current);
  const activeIndexShared = makeMutable(0);
  const handles = [createRef<SwipeCardHandle>(), createRef<SwipeCardHandle>()];
  // Separate mocks for each card let a test prove which card completed, and in which direction.
  const completions = [0, 1].map(() => ({ left: jest.fn(), right: jest.fn(), top: jest.fn() }));
  // Card 1 is drawn first so that card 0, the later sibling, lies over it. The keys keep both
  // mounted across a redraw, so a card's animation state survives moveTo.
  const draw = (at: number) => (
    <>
      {[1, 0].map((index) => (
        <SwipeableCardItem
          key={index}
          ref={handles[index]}
          index={index}
          currentIndex={at}
          currentIndexShared={currentIndexShared}
          activeIndexShared={activeIndexShared}
          onSwipeLeft={completions[index].left}
          onSwipeRight={completions[index].right}
          onSwipeTop={completions[index].top}
          OverlayLabelLeft={Pass}
          OverlayLabelRight={Like}
          testID={`card-${index}`}
        >
          <Text>profile {index}</Text>
        </SwipeableCardItem>
      ))}
    </>
  );
  const view = render(draw(current));
  return {
    handles,
    completions,
    activeIndexShared,
    /** Moves the deck's index, as the deck writes it: the render-loop copy with the drawing. */
    moveTo(index: number) {
      // The shared index changes before the redraw, and both must get the same number: the cards
      // receive it once as a shared value and once as a prop.
      act(() => currentIndexShared.set(index));
      view.rerender(draw(index));
      elapse(20);
    },
  };
}

function drag(index: number, translationX: number) {
  fireGestureHandler(getByGestureTestId(`card-${index}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    // The activation event starts the drag; movements follow it.
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  // Flushes queued ticks without moving the clock, so a test can look at the state right at the
  // release.
  act(() => jest.runAllTicks());
}

const card = (index: number) => screen.getByTestId(`card-${index}`);

describe('a drag of the top card', () => {
  it('writes its travel into the drag distance, along which the next card grows from 95 % to full size', () => {
    const { activeIndexShared } = renderStack();
    drag(0, SWIPE_THRESHOLD);
    // Read before any time elapses, since a release exactly at the threshold springs back.
    expect(activeIndexShared.value).toBe(SWIPE_THRESHOLD);
    // Lets the release settle first, so the values written by hand below aren't mixed with a
    // running animation.
    elapse(1500);
    // The scale is 0.95 + 0.05 × travel / threshold, capped at 1: half the threshold gives 0.975,
    // and three times the threshold still gives 1.
    for (const [travel, scale] of [
      [0, 0.95],
      [SWIPE_THRESHOLD / 2, 0.975],
      [SWIPE_THRESHOLD, 1],
      [SWIPE_THRESHOLD * 3, 1],
    ]) {
      act(() => activeIndexShared.set(travel));
      elapse(20);
      expect(card(1)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale }] });
    }
  });

  it.each([
    ['exactly at the threshold springs back and completes nothing', SWIPE_THRESHOLD, null],
    ['one point past it to the right flies out and completes the like', SWIPE_THRESHOLD + 1, 'right'],
    ['one point past it to the left flies out and completes the pass', -SWIPE_THRESHOLD - 1, 'left'],
  ] as const)('released %s', (_name, travel, side) => {
    const { completions } = renderStack();
    drag(0, travel);
    // Still in flight at this point: the completion belongs to the end of the flight, not to the
    // release.
    elapse(170);
    expect(completions[0].right).not.toHaveBeenCalled();
    elapse(1500);
    if (side === null) {
      expect(card(0)).toHaveAnimatedStyle({
        transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: 1 }],
      });
      expect(completions[0].right).not.toHaveBeenCalled();
      expect(completions[0].left).not.toHaveBeenCalled();
    } else {
      // The side names the mock that must have run, once; the opposite one must stay silent.
      expect(completions[0][side]).toHaveBeenCalledTimes(1);
      expect(completions[0][side === 'right' ? 'left' : 'right']).not.toHaveBeenCalled();
    }
  });
});

it('a card that is not on top neither follows a drag nor answers a swipe of its handle', () => {
  const { handles, completions } = renderStack();
  drag(1, SWIPE_THRESHOLD * 2);
  act(() => handles[1].current?.swipeLeft());
  act(() => handles[1].current?.swipeTop());
  elapse(600);
  // 0.95 is the resting scale of the next card, so neither the drag nor the handle has moved it.
  expect(card(1)).toHaveAnimatedStyle({
    transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: 0.95 }],
  });
  expect(Object.values(completions[1]).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});

it('a button swipe flies out in 200 ms, tilted as a drag of that length would leave it', () => {
  const { handles, completions } = renderStack();
  act(() => handles[0].current?.swipeRight());
  // Checks on both sides of the 200 ms: nothing at 190, completed by 220.
  elapse(190);
  expect(completions[0].right).not.toHaveBeenCalled();
  elapse(30);
  expect(completions[0].right).toHaveBeenCalledTimes(1);
  // The tilt is one degree per 20 points of travel: a screen 400 wide gives a travel of 800 and 40
  // degrees.
  expect(card(0)).toHaveAnimatedStyle({
    transform: [{ translateX: SCREEN_WIDTH * 2 }, { rotate: `${SCREEN_WIDTH / 10}deg` }, { scale: 1 }],
  });
  expect(screen.getByTestId('card-0-like-overlay')).toHaveAnimatedStyle({ opacity: 1 });
  expect(screen.getByTestId('card-0-pass-overlay')).toHaveAnimatedStyle({ opacity: 0 });
});

it('a super-liked card grows, fades, completes, and comes back whole through rewindToStart', () => {
  const { handles, completions } = renderStack();
  act(() => handles[0].current?.swipeTop());
  elapse(260);
  expect(completions[0].top).toHaveBeenCalledTimes(1);
  expect(card(0)).toHaveAnimatedStyle({ opacity: 0 });
  act(() => handles[0].current?.rewindToStart());
  elapse(1500);
  expect(card(0)).toHaveAnimatedStyle({
    opacity: 1,
    transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: 1 }],
  });
});

it('rewindToStart called again while its spring runs does nothing', () => {
  const { handles } = renderStack();
  act(() => handles[0].current?.swipeRight());
  // Longer than the 200 ms flight, so the rewind starts from a card that has already left.
  elapse(250);
  act(() => handles[0].current?.rewindToStart());
  elapse(100);
  const midway = getAnimatedStyle(card(0)).transform as { translateX: number }[];
  // A second spring would start again from here, with no speed: the first one goes on, already moving left.
  act(() => handles[0].current?.rewindToStart());
  elapse(30);
  const after = getAnimatedStyle(card(0)).transform as { translateX: number }[];
  // More than 30 points in 30 ms is a speed that a spring restarted from rest would not have
  // reached yet.
  expect(after[0].translateX).toBeLessThan(midway[0].translateX - 30);
  elapse(1500);
  expect(card(0)).toHaveAnimatedStyle({ transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: 1 }] });
});

it('a card flown out to the right and rewound enters from the left, tilted', () => {
  const stack = renderStack();
  act(() => stack.handles[0].current?.swipeRight());
  elapse(250);
  stack.moveTo(1);
  expect(card(0)).toHaveAnimatedStyle({ opacity: 0 });
  // No handle is called here: moving the index back is enough to bring the card in.
  stack.moveTo(0);
  const [{ translateX }, { rotate }] = getAnimatedStyle(card(0)).transform as [
    { translateX: number },
    { rotate: string },
  ];
  // Some 20 ms of the entry have already run inside moveTo, and the card is still more than a
  // screen away on the left.
  expect(translateX).toBeLessThan(-SCREEN_WIDTH);
  // parseFloat drops the unit: "-12deg" reads as -12.
  expect(parseFloat(rotate)).toBeLessThan(-5);
  elapse(1500);
  expect(card(0)).toHaveAnimatedStyle({
    opacity: 1,
    transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: 1 }],
  });
});
