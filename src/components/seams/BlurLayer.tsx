import { BlurView } from 'expo-blur';
import type { ViewProps } from 'react-native';

// The one place that knows the blur library; the kit asks for a look, not for an SDK.
export type BlurLayerTint = 'dark' | 'light' | 'systemMaterialDark';

export interface BlurLayerProps extends ViewProps {
  intensity: number;
  tint: BlurLayerTint;
}

/**
 * A view whose background blurs what lies under it.
 * On Android the blur kit only blurs a target view of the same window; a system modal is another window,
 * so there the layer draws the tint alone and callers add their own dimming.
 */
export function BlurLayer({ intensity, tint, children, ...view }: BlurLayerProps) {
  return (
    <BlurView {...view} intensity={intensity} tint={tint}>
      {children}
    </BlurView>
  );
}
