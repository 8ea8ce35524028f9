import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationData } from './animation-data';

export interface AnimationPlayerProps {
  source: AnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Phones play the file itself; the web build has a light twin (AnimationPlayer.web.tsx) instead of the player.
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
}
