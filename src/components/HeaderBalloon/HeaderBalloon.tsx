import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { commonColors } from '@/components/theme';
import { BodySecondary } from '@/components/typography';
import { logError } from '@/core/log-error';
import { storage } from '@/core/storage/storage';

/** How long the hint stays before it fades. */
export const HEADER_BALLOON_SHOW_MS = 3000;
const FADE_MS = 250;

const Balloon = styled.View`
  padding: 8px 12px;
  border-radius: 12px;
  border-bottom-right-radius: 0;
  background-color: ${({ theme }) => theme.colors.secondary.default};
  shadow-color: ${commonColors.black};
  shadow-opacity: 0.3;
  shadow-radius: 6px;
  shadow-offset: 0px 3px;
  elevation: 4;
`;

const Title = styled(BodySecondary)`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.neutral.xDark};
  text-align: center;
`;

export interface HeaderBalloonProps {
  title: string;
  /** The key-value store entry that remembers the hint was shown. */
  asyncKey: string;
}

/** A hint shown once: the first mount with `asyncKey` unset marks it and shows it for a few seconds. */
export function HeaderBalloon({ title, asyncKey }: HeaderBalloonProps) {
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(1);

  useEffect(() => {
    let live = true;
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    const hide = () => {
      if (live) setVisible(false);
    };
    const checkAndSetVisibility = async () => {
      try {
        const seen = await storage.getItem(asyncKey);
        if (seen) return;
        // Marked before it shows, so a second card mounting meanwhile does not show it again.
        await storage.setItem(asyncKey, 'true');
        if (!live) return;
        opacity.set(1);
        setVisible(true);
        fadeTimer = setTimeout(() => {
          opacity.set(
            withTiming(0, { duration: FADE_MS, easing: Easing.linear }, (finished) => {
              if (finished) scheduleOnRN(hide);
            }),
          );
        }, HEADER_BALLOON_SHOW_MS);
      } catch (error) {
        logError(error, { screen: 'HeaderBalloon', function: 'checkAndSetVisibility' });
      }
    };
    void checkAndSetVisibility();
    return () => {
      live = false;
      // The wait must not outlive the balloon.
      if (fadeTimer !== undefined) clearTimeout(fadeTimer);
    };
  }, [asyncKey, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!visible) return null;
  return (
    <Animated.View style={[styles.frame, fade]} pointerEvents="none" testID="header-balloon">
      <Balloon>
        <Title>{title}</Title>
      </Balloon>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'flex-end' } });
