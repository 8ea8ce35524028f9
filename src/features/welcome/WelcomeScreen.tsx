/*
 * Plays a fixed script on Reanimated shared values once the stored flag has been read as not set.
 * The background fades in and slowly swells, one progress value types the text, a second deletes
 * it, and the container's opacity then falls to 0. An animated reaction turns the two progress
 * values into letter counts and hands changes to React, which sets the text and fires the haptics.
 * The end of the fade-out stores the flag and closes the overlay, while a flag that is already set
 * leads straight to closing.
 */
import * as Haptics from 'expo-haptics';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/core/hooks/use-latest';
import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { HeadingBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { whileEffectStands } from '@/utils/while-effect-stands';

import { checkShouldShowWelcomeScreen, markWelcomeScreenAsSeen } from './welcome-flag';

const gradient: ImageSourcePropType = require('../../../assets/backgrounds/welcome-screen-gradient.png');

export const BACKGROUND_FADE_DURATION = 800;
export const TYPING_DURATION = 1200;
export const PAUSE_DURATION = 3000;
export const DELETION_DURATION = 600;
export const FADE_OUT_DURATION = 1500;
const BREATHING_DURATION = 4000;
const BREATHING_SCALE = 1.08;

/**
 * The delays all count from the same moment, so each start is a sum of earlier phases: typing at
 * 800, deletion at 800 + 1200 + 3000 = 5000, fade-out at 5600 and the end at 7100 ms. Changing one
 * duration moves the later phases along.
 */
const TYPING_START = BACKGROUND_FADE_DURATION;
const DELETION_START = TYPING_START + TYPING_DURATION + PAUSE_DURATION;
const FADE_OUT_START = DELETION_START + DELETION_DURATION;
/** When the overlay closes, from the start of its script. */
export const WELCOME_SCRIPT_DURATION = FADE_OUT_START + FADE_OUT_DURATION;

/**
 * A rejected haptic is logged and dropped, so it cannot disturb the text.
 */
function softTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch((error: unknown) =>
    logError(error, { component: 'WelcomeScreen', function: 'haptic' }),
  );
}

interface WelcomeScreenProps {
  /** Called exactly once: at the end of the animation, or at once when the overlay has played before. */
  onClose: () => void;
}

/**
 * The one-time greeting over the tabs: the welcome text types itself out with a soft tick per letter, stands,
 * deletes itself from the end, and the whole overlay fades away. It cannot be pressed or skipped.
 */
export function WelcomeScreen({ onClose }: WelcomeScreenProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const message = t('screens.welcome.message');
  const length = message.length;
  // Read once at mount, so the image keeps this size for as long as the overlay is mounted.
  const [screen] = useState(() => Dimensions.get('screen'));
  const [shownLength, setShownLength] = useState(0);

  const svgFadeAnim = useSharedValue(0);
  const backgroundScale = useSharedValue(1);
  const typingProgress = useSharedValue(0);
  const deletionProgress = useSharedValue(0);
  const containerFadeAnim = useSharedValue(1);
  const lastHapticIndex = useSharedValue(-1);
  // Starts at the full length so that the first deletion, from 18 letters to 17, already counts as
  // a fall and ticks.
  const lastDeletionHapticIndex = useSharedValue(length);

  // Going through the ref keeps `close` and `finish` the same between renders. If they depended on
  // `onClose`, a parent passing a new function would rerun the effect below and restart the
  // script.
  const onCloseRef = useLatest(onClose);
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onCloseRef.current();
  }, [onCloseRef]);

  const finish = useCallback(() => {
    // The write is started, not waited for.
    void markWelcomeScreenAsSeen();
    close();
  }, [close]);

  useEffect(() => {
    const stop = whileEffectStands(checkShouldShowWelcomeScreen(), {
      onValue: (show) => {
        if (!show) {
          // No animation has been started at this point, so the text stays empty and no haptic
          // fires.
          close();
          return;
        }
        // One breath takes 8 seconds, 4 up and 4 down, and ends at the scale it began with, so the
        // repeats join without a jump. The count of -1 repeats without end, which is why the
        // cleanup has to cancel it.
        backgroundScale.value = withRepeat(
          withSequence(
            withTiming(BREATHING_SCALE, { duration: BREATHING_DURATION, easing: Easing.inOut(Easing.ease) }),
            withTiming(1, { duration: BREATHING_DURATION, easing: Easing.inOut(Easing.ease) }),
          ),
          -1,
        );
        svgFadeAnim.value = withTiming(1, {
          duration: BACKGROUND_FADE_DURATION,
          easing: Easing.out(Easing.ease),
        });
        // Linear easing gives the letters equal intervals; a curve would bunch them at one end.
        typingProgress.value = withDelay(
          TYPING_START,
          withTiming(1, { duration: TYPING_DURATION, easing: Easing.linear }),
        );
        deletionProgress.value = withDelay(
          DELETION_START,
          withTiming(1, { duration: DELETION_DURATION, easing: Easing.linear }),
        );
        containerFadeAnim.value = withDelay(
          FADE_OUT_START,
          withTiming(0, { duration: FADE_OUT_DURATION, easing: Easing.inOut(Easing.ease) }, (finished) => {
            // A cancelled animation calls back with `finished` false, so unmounting halfway
            // neither stores the flag nor closes. The callback runs on the UI thread, and `finish`
            // has to be scheduled over to the React Native side.
            if (finished) scheduleOnRN(finish);
          }),
        );
      },
    });
    return () => {
      stop();
      [svgFadeAnim, backgroundScale, typingProgress, deletionProgress, containerFadeAnim].forEach(
        cancelAnimation,
      );
    };
  }, [backgroundScale, close, containerFadeAnim, deletionProgress, finish, svgFadeAnim, typingProgress]);

  // Text and ticks arrive in one call, so the haptic keeps step with the letter it belongs to.
  const applyFrame = useCallback((finalIndex: number, typingTick: boolean, deletionTick: boolean) => {
    if (typingTick) softTick();
    if (deletionTick) softTick();
    setShownLength(finalIndex);
  }, []);

  useAnimatedReaction(
    () => {
      // Rounding down shows letter k once progress reaches k / length: with 18 letters, half the
      // progress gives 9. Typing stays at 18 during deletion, so 6 deleted letters leave 18 − 6 =
      // 12.
      const typingIndex = Math.floor(typingProgress.value * length);
      const deletionIndex = Math.floor(deletionProgress.value * length);
      return { typingIndex, deletionIndex, finalIndex: Math.max(0, typingIndex - deletionIndex) };
    },
    (frame, previous) => {
      // Progress moves on every frame but the counts seldom do: at 60 frames a second, typing
      // spans about 72 frames and changes the count at most 18 times. Returning here spares React
      // a call for the rest. The first run has no previous frame and goes through with zero
      // letters.
      if (
        previous &&
        frame.typingIndex === previous.typingIndex &&
        frame.deletionIndex === previous.deletionIndex
      ) {
        return;
      }
      let typingTick = false;
      let deletionTick = false;
      // Ticks when the count rises above the highest one ticked so far. A slow frame that jumps
      // from 3 letters to 5 gives one tick, not two.
      if (
        frame.typingIndex > 0 &&
        frame.typingIndex > lastHapticIndex.value &&
        deletionProgress.value === 0
      ) {
        lastHapticIndex.value = frame.typingIndex;
        typingTick = true;
      }
      if (frame.deletionIndex > 0 && frame.finalIndex < lastDeletionHapticIndex.value) {
        lastDeletionHapticIndex.value = frame.finalIndex;
        deletionTick = true;
      }
      scheduleOnRN(applyFrame, frame.finalIndex, typingTick, deletionTick);
    },
    [length],
  );

  // The container starts opaque, so the theme's background colour is there from the first render,
  // before the flag has been read; the gradient inside it starts at 0 and fades in.
  const containerStyle = useAnimatedStyle(() => ({ opacity: containerFadeAnim.value }));
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: svgFadeAnim.value,
    transform: [{ scale: backgroundScale.value }],
  }));

  return (
    <Animated.View
      testID="welcome-overlay"
      style={[styles.overlay, { backgroundColor: theme.colors.background }, containerStyle]}
    >
      {/* Edge to edge: the bar is already transparent over the overlay. */}
      <StatusBar style="light" />
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]}>
        <Animated.Image
          source={gradient}
          style={[styles.gradient, { width: screen.width, height: screen.height }]}
          resizeMode="cover"
        />
      </Animated.View>
      <Animated.View style={[styles.content, { paddingHorizontal: theme.spacing.medium }]}>
        <HeadingBold1 testID="welcome-message" style={styles.heading}>
          {message.slice(0, shownLength)}
        </HeadingBold1>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9999 },
  gradient: { position: 'absolute', top: 0, left: 0, opacity: 0.8 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heading: { color: commonColors.white, textAlign: 'center' },
});
