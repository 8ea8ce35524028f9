import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { AnimationPlayer } from '@/components/seams/AnimationPlayer';

import pulse from './pulse.json';

// A short wait shows only the dark page; the pulse appears after this and fades in over as long again.
export const PULSE_DELAY_MS = 1000;
const PULSE_FADE_MS = 1000;

const Container = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const PulseHolder = styled(Animated.View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Loader({ style, testID = 'loader' }: LoaderProps) {
  const [pulseShown, setPulseShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setPulseShown(true), PULSE_DELAY_MS);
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
        <PulseHolder entering={FadeIn.duration(PULSE_FADE_MS)}>
          <AnimationPlayer
            testID={`${testID}-pulse`}
            source={pulse}
            autoPlay
            loop
            style={{ width: 200, height: 200 }}
          />
        </PulseHolder>
      ) : null}
    </Container>
  );
}
