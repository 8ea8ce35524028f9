import {
  Easing,
  useAnimatedScrollHandler,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { isAndroid } from '@/utils/platform';

/** The cards' own timing table (the likes tab's has a hide distance of 90). */
export const AnimationConstants = {
  SCROLL_DELTA_THRESHOLD: 5,
  SCROLL_POSITION_THRESHOLD: 50,
  AUTO_SHOW_SCROLL_THRESHOLD: 10,
  ACTIONS_HIDE_DISTANCE: 65,
  SYNC_ANIMATION_DURATION: 300,
} as const;

const ANDROID_MOVE_DELAY = 150;

export type BarsMove = 'hide' | 'show' | 'none';

/**
 * What a scroll from `lastOffset` to `y` does to the bars: reading further down past the threshold hides them,
 * a clear step back up or a return near the top shows them again.
 */
export function nextBarsMove(lastOffset: number, y: number, barsShown: boolean): BarsMove {
  'worklet';
  const { SCROLL_DELTA_THRESHOLD, SCROLL_POSITION_THRESHOLD, AUTO_SHOW_SCROLL_THRESHOLD } =
    AnimationConstants;
  const delta = y - lastOffset;
  if (Math.abs(delta) > SCROLL_DELTA_THRESHOLD) {
    if (delta > 0 && y > SCROLL_POSITION_THRESHOLD) {
      if (barsShown) return 'hide';
    } else if (delta < 0 && !barsShown) {
      return 'show';
    }
  }
  return y <= AUTO_SHOW_SCROLL_THRESHOLD && !barsShown ? 'show' : 'none';
}

/**
 * The scroll handler of a card, run on the UI thread. Only the top card with an action bar reacts; it hides the
 * tab bar (posted to the JS thread) and slides the action bar while its content is read further down.
 */
export function useCardScrollHandler(isCurrent: boolean, actionsTranslateY?: SharedValue<number>) {
  const { setTabBarVisible } = useTabVisibility();
  // The card's own state, never read from the tab bar: a new card starts with the bars shown.
  const lastOffset = useSharedValue(0);
  const barsShown = useSharedValue(true);

  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (!isCurrent || !actionsTranslateY) return;
        const y = event.contentOffset.y;
        const move = nextBarsMove(lastOffset.value, y, barsShown.value);
        if (move !== 'none') {
          const show = move === 'show';
          barsShown.value = show;
          scheduleOnRN(setTabBarVisible, show);
          const slide = withTiming(show ? 0 : AnimationConstants.ACTIONS_HIDE_DISTANCE, {
            duration: AnimationConstants.SYNC_ANIMATION_DURATION,
            easing: Easing.out(Easing.ease),
          });
          actionsTranslateY.set(isAndroid ? withDelay(ANDROID_MOVE_DELAY, slide) : slide);
        }
        lastOffset.value = y;
      },
    },
    [isCurrent, actionsTranslateY, setTabBarVisible],
  );
}
