/*
 * Draws the photo clipped to a circle of the theme's avatar size, with a border that appears on
 * selection. Without an address, be it undefined, null or empty, the plain coloured circle
 * remains, so the tab keeps its shape.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

export interface AvatarImageProps {
  isSelected: boolean;
  uri?: string | null;
  testID?: string;
}

/** The student's own round photo, ringed while its tab is focused. */
export function AvatarImage({ isSelected, uri, testID = 'avatar-image' }: AvatarImageProps) {
  const { theme } = useTheme();
  // Half of this is the corner radius, which makes the square a circle. React Native counts the
  // border inside the width and height, so the ring doesn't change the outer size.
  const size = theme.avatar;
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.neutral.medium,
          borderWidth: isSelected ? 2 : 0,
          borderColor: theme.colors.neutral.xLight,
        },
      ]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={a11yLabel('ownPhoto')}
        />
      ) : null}
    </View>
  );
}

/**
 * The photo fills the frame as a rectangle; this clipping is what makes it round.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
