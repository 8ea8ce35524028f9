/*
 * Draws one card of a stack and moves it through shared values. A drag, or a call on the handle,
 * writes offset, tilt, scale and opacity; the animated styles read them back according to how far
 * the card's index lies from currentIndexShared. A completed fly-out calls one of the swipe
 * callbacks and leaves the index alone, so the card stays off screen or faded until the owner
 * moves the index. That move in turn starts the entrance of a card coming back, or centres the
 * card that is now next. isRewindAnimating ties these paths together: it hides the labels and
 * keeps one return from starting over another.
 */
import { memo, useImperativeHandle, useMemo, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid } from '@/utils/platform';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

/** What the deck can make a card do. Each swipe acts only on the top card. */
export interface SwipeCardHandle {
  swipeLeft: () => void;
  swipeRight: () => void;
  swipeTop: () => void;
  /** Springs the card back to rest; nothing while a spring-back or an entrance runs. */
  rewindToStart: () => void;
}

/**
 * Shared by three rules: when a released card flies out, when the next card reaches full size, and
 * when a label is fully opaque. On a screen 400 wide it is 100.
 */
export const SWIPE_THRESHOLD = SCREEN_WIDTH * 0.25;
const FLY_OUT_DISTANCE = SCREEN_WIDTH * 2;
const BUTTON_FLY_MS = 200;
const RELEASE_FLY_MS = 180;
const TOP_GROW_MS = 150;
const TOP_FADE_MS = 80;
const TOP_GROWN_SCALE = 1.1;
const ACTIVATE_AFTER_X = 10;
const FAIL_AFTER_Y = 8;
/**
 * Degrees follow travel: a drag of 100 tilts the card by 5 degrees.
 */
const TILT_DIVISOR = 20;
const NEXT_CARD_SCALE = 0.95;
/**
 * The entrance tilt is set on its own and does not follow the drag rule: on a width of 400 the
 * start is -1000, which divided by 20 would give -50 degrees.
 */
const ENTRANCE_START_X = -SCREEN_WIDTH * 2.5;
const ENTRANCE_START_TILT = -15;

const SPRING_TO_REST: WithSpringConfig = { damping: 15, stiffness: 180, mass: 0.6 };
const RELEASE_SPRING: WithSpringConfig = isAndroid
  ? SPRING_TO_REST
  : { damping: 12, stiffness: 150, mass: 0.8 };
const ENTRANCE_SPRING: WithSpringConfig = { damping: 18, stiffness: 200, mass: 0.5 };

export interface SwipeableCardItemProps {
  children?: ReactNode;
  /** The card's position in the queue. */
  index: number;
  /** The deck's current index as last drawn. */
  currentIndex: number;
  /**
   * Can be ahead of currentIndex, which changes only with a React render; worklets test this one.
   */
  currentIndexShared: SharedValue<number>;
  /** Horizontal travel of the top card; the next card grows with it. */
  activeIndexShared: SharedValue<number>;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onSwipeTop: () => void;
  OverlayLabelLeft?: ComponentType;
  OverlayLabelRight?: ComponentType;
  ref?: Ref<SwipeCardHandle>;
  testID?: string;
}

/**
 * One card of the deck: follows a horizontal drag, flies out past a quarter of the width or springs back, and
 * takes the look of its place in the stack. All motion runs on the render loop; only a finished fly-out is
 * posted back, to the deck's completion step.
 */
function SwipeableCardItemView({
  children,
  index,
  currentIndex,
  currentIndexShared,
  activeIndexShared,
  onSwipeLeft,
  onSwipeRight,
  onSwipeTop,
  OverlayLabelLeft,
  OverlayLabelRight,
  ref,
  testID,
}: SwipeableCardItemProps) {
  // Captured at render, so the handle and the travel reaction see the top card as last drawn.
  const isCurrent = index === currentIndex;
  const offsetX = useSharedValue(0);
  const tilt = useSharedValue(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  // 1 while a spring-back or an entrance runs, otherwise 0.
  const isRewindAnimating = useSharedValue(0);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-ACTIVATE_AFTER_X, ACTIVATE_AFTER_X])
        .failOffsetY([-FAIL_AFTER_Y, FAIL_AFTER_Y])
        .onUpdate((event) => {
          // A drag on a card that is no longer on top is ignored, even before React has drawn the
          // change.
          if (index !== currentIndexShared.value) return;
          // A finger takes over from a running return; clearing the flag lets the labels show
          // again during this drag.
          if (isRewindAnimating.value === 1) isRewindAnimating.set(0);
          offsetX.set(event.translationX);
          tilt.set(event.translationX / TILT_DIVISOR);
          activeIndexShared.set(Math.abs(event.translationX));
        })
        .onEnd(() => {
          if (index !== currentIndexShared.value) return;
          const x = offsetX.value;
          // The comparison is strict. With a threshold of 100, a release at 120 flies right to
          // 800, while one at exactly 100 springs back.
          if (x > SWIPE_THRESHOLD || x < -SWIPE_THRESHOLD) {
            const toRight = x > 0;
            const done = toRight ? onSwipeRight : onSwipeLeft;
            offsetX.set(
              withTiming(
                toRight ? FLY_OUT_DISTANCE : -FLY_OUT_DISTANCE,
                { duration: RELEASE_FLY_MS },
                (finished) => {
                  // A fly-out cut short by another write to the offset reports false here, and
                  // then no swipe is counted.
                  if (finished) scheduleOnRN(done);
                },
              ),
            );
            // Tilt is not animated on this path, so the card leaves at the angle it was released
            // with.
            return;
          }
          offsetX.set(withSpring(0, RELEASE_SPRING));
          tilt.set(withSpring(0, RELEASE_SPRING));
        })
        .withTestId(`${testID ?? 'swipe-card'}-pan`),
    [
      index,
      currentIndexShared,
      activeIndexShared,
      offsetX,
      tilt,
      isRewindAnimating,
      onSwipeLeft,
      onSwipeRight,
      testID,
    ],
  );

  // Any motion of the top card, fly-outs and entrances too, feeds the next card's growth.
  useAnimatedReaction(
    () => Math.abs(offsetX.value),
    (travel) => {
      if (isCurrent && travel > ACTIVATE_AFTER_X) activeIndexShared.set(travel);
    },
    [isCurrent],
  );

  useAnimatedReaction(
    () => currentIndexShared.value,
    (current, previous) => {
      // The first run has no previous value; without this test, mounting could be taken for a
      // move.
      if (previous === null || previous === current) return;
      // A smaller index means a step back: from 4 to 3, card 3 enters. A card already springing
      // back is not thrown to the left again.
      if (current === index && previous > current && isRewindAnimating.value === 0) {
        // The card coming back enters from the left, whatever side it left by.
        isRewindAnimating.set(1);
        // Written as plain values first, so that the springs below start from here and not from
        // where the card left.
        offsetX.set(ENTRANCE_START_X);
        tilt.set(ENTRANCE_START_TILT);
        offsetX.set(
          withSpring(0, ENTRANCE_SPRING, () => {
            isRewindAnimating.set(0);
          }),
        );
        tilt.set(withSpring(0, ENTRANCE_SPRING));
      } else if (current + 1 === index) {
        // Moving from 3 to 4 resets card 5, and stepping back from 5 to 4 resets it too. A waiting
        // card is drawn centred whatever its offset, but it would jump to a stale one on reaching
        // the top.
        offsetX.set(0);
        tilt.set(0);
      }
    },
    [index],
  );

  useImperativeHandle(ref, (): SwipeCardHandle => {
    // On a width of 400, 'left' goes to -800 with a tilt of -40 degrees; the callback waits for
    // the offset, not the tilt.
    const flyOut = (side: 'left' | 'right') => {
      if (!isCurrent) return;
      const sign = side === 'right' ? 1 : -1;
      const done = side === 'right' ? onSwipeRight : onSwipeLeft;
      offsetX.set(
        withTiming(sign * FLY_OUT_DISTANCE, { duration: BUTTON_FLY_MS }, (finished) => {
          if (finished) scheduleOnRN(done);
        }),
      );
      // Where a drag of the same length would leave it.
      tilt.set(withTiming((sign * FLY_OUT_DISTANCE) / TILT_DIVISOR, { duration: BUTTON_FLY_MS }));
    };
    return {
      swipeLeft: () => flyOut('left'),
      swipeRight: () => flyOut('right'),
      swipeTop: () => {
        if (!isCurrent) return;
        // Grow and fade are chained, so the callback comes after 150 + 80 = 230 ms, and an
        // interruption in either step drops it.
        scale.set(
          withTiming(TOP_GROWN_SCALE, { duration: TOP_GROW_MS }, (grown) => {
            if (!grown) return;
            opacity.set(
              withTiming(0, { duration: TOP_FADE_MS }, (faded) => {
                if (faded) scheduleOnRN(onSwipeTop);
              }),
            );
          }),
        );
      },
      rewindToStart: () => {
        // There is no test for the top card, because a put-back can call this before React has
        // drawn the card as current again. All four values are restored, since the card may have
        // left sideways or by growing and fading.
        if (isRewindAnimating.get() === 1) return;
        isRewindAnimating.set(1);
        offsetX.set(
          withSpring(0, SPRING_TO_REST, () => {
            isRewindAnimating.set(0);
          }),
        );
        tilt.set(withSpring(0, SPRING_TO_REST));
        scale.set(withSpring(1, SPRING_TO_REST));
        opacity.set(withSpring(1, SPRING_TO_REST));
      },
    };
  }, [isCurrent, offsetX, tilt, scale, opacity, isRewindAnimating, onSwipeLeft, onSwipeRight, onSwipeTop]);

  // Works from the shared index, so the stack changes places without waiting for a render.
  const placeStyle = useAnimatedStyle(() => {
    const current = currentIndexShared.value;
    if (index === current) {
      return {
        zIndex: 10,
        opacity: opacity.value,
        transform: [{ translateX: offsetX.value }, { rotate: `${tilt.value}deg` }, { scale: scale.value }],
      };
    }
    // The card that just left keeps its offset but is invisible and behind the others.
    if (index === current - 1) {
      return {
        zIndex: -1,
        opacity: 0,
        transform: [{ translateX: offsetX.value }, { rotate: `${tilt.value}deg` }, { scale: 1 }],
      };
    }
    // With a threshold of 100, a travel of 50 gives the next card a scale of 0.975; the clamp
    // holds it at 1 beyond that.
    const waiting =
      index === current + 1
        ? interpolate(
            activeIndexShared.value,
            [0, SWIPE_THRESHOLD],
            [NEXT_CARD_SCALE, 1],
            Extrapolation.CLAMP,
          )
        : NEXT_CARD_SCALE;
    return {
      zIndex: index === current + 1 ? 9 : 0,
      opacity: 1,
      transform: [{ translateX: 0 }, { rotate: '0deg' }, { scale: waiting }],
    };
  });

  const likeOverlayStyle = useAnimatedStyle(() => ({
    opacity:
      index === currentIndexShared.value && isRewindAnimating.value === 0
        ? interpolate(offsetX.value, [0, SWIPE_THRESHOLD], [0, 1], Extrapolation.CLAMP)
        : 0,
  }));
  // At -50 of a 100 threshold the label is half opaque. An entrance starts far to the left, so
  // without the flag test the returning card would show this label in full.
  const passOverlayStyle = useAnimatedStyle(() => ({
    opacity:
      index === currentIndexShared.value && isRewindAnimating.value === 0
        ? interpolate(offsetX.value, [-SWIPE_THRESHOLD, 0], [1, 0], Extrapolation.CLAMP)
        : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[StyleSheet.absoluteFill, placeStyle]} testID={testID}>
        {children}
        {OverlayLabelRight ? (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, likeOverlayStyle]}
            testID={testID && `${testID}-like-overlay`}
          >
            <OverlayLabelRight />
          </Animated.View>
        ) : null}
        {OverlayLabelLeft ? (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, passOverlayStyle]}
            testID={testID && `${testID}-pass-overlay`}
          >
            <OverlayLabelLeft />
          </Animated.View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** A card draws again only when it becomes or stops being the top card, or its inputs are replaced. */
function arePropsEqual(previous: SwipeableCardItemProps, next: SwipeableCardItemProps): boolean {
  // For card 5, a move from 2 to 3 compares false with false and skips the render; a move from 4
  // to 5 draws it. A new prop has to be added here, or changes to it alone will not reach the
  // card.
  return (
    previous.index === next.index &&
    (previous.index === previous.currentIndex) === (next.index === next.currentIndex) &&
    previous.currentIndexShared === next.currentIndexShared &&
    previous.activeIndexShared === next.activeIndexShared &&
    previous.onSwipeLeft === next.onSwipeLeft &&
    previous.onSwipeRight === next.onSwipeRight &&
    previous.onSwipeTop === next.onSwipeTop &&
    previous.OverlayLabelLeft === next.OverlayLabelLeft &&
    previous.OverlayLabelRight === next.OverlayLabelRight &&
    previous.children === next.children &&
    previous.ref === next.ref &&
    previous.testID === next.testID
  );
}

export const SwipeableCardItem = memo(SwipeableCardItemView, arePropsEqual);
