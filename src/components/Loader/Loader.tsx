/*
 * Shows a dark page at once and adds a looping animation only if the wait lasts. Mounting starts a
 * timer, the timer flips a flag, and the flag mounts the fading holder around the player. Because
 * flag and timer belong to the mount, each new appearance waits afresh.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { AnimationPlayer } from '@/components/seams/AnimationPlayer';

import { FadeInView } from './FadeInView';
import pulse from './pulse.json';

// A short wait shows only the dark page; the pulse appears after this and fades in over as long again.
export const PULSE_DELAY_MS = 1000;
/**
 * Runs after the delay, so the pulse is fully opaque about 2000 ms after mounting.
 */
const PULSE_FADE_MS = 1000;

const Container = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Loader({ style, testID = 'loader' }: LoaderProps) {
  const [pulseShown, setPulseShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setPulseShown(true), PULSE_DELAY_MS);
    // Leaving before the delay ends cancels the timer, so no state is set on a loader that has
    // gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Container
      testID={testID}
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading')}
      accessibilityState={{ busy: true }}
    >
      <StatusBar style="light" />
      {pulseShown ? (
        <FadeInView durationMs={PULSE_FADE_MS} style={styles.pulseHolder}>
          <AnimationPlayer
            testID={`${testID}-pulse`}
            source={pulse}
            autoPlay
            loop
            style={{ width: 200, height: 200 }}
          />
        </FadeInView>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  pulseHolder: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
