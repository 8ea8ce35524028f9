/*
 * Draws three wavy lines in the theme's primary colour as an absolutely placed layer that ignores
 * touches. The caller's style comes last and decides where the layer sits.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

/**
 * Equal to the viewBox height, so vertical units map one to one while the width stretches to fit.
 */
const HEIGHT = 346;

/** Soft strokes behind the invitation's text; purely decorative. */
export function ProfileIntroDrawing({ style }: { style?: ViewStyle }) {
  const { theme } = useTheme();
  return (
    <View pointerEvents="none" accessible={false} style={[styles.frame, style]}>
      <Svg width="100%" height={HEIGHT} viewBox="0 0 390 346" preserveAspectRatio="none" fill="none">
        <Path
          d="M-20 40C80 0 140 120 220 90s120-90 190-40M-20 150c90-40 150 70 240 40s110-80 190-30M-20 260c100-30 140 60 230 30s130-70 200-20"
          stroke={theme.colors.primary.default}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', width: '100%', height: HEIGHT } });
