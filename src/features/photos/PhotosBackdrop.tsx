import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

const BLUR_RADIUS = 30;

interface BackdropImageProps {
  imageUri: string;
  index: number;
  scrollX: SharedValue<number>;
}

/** One photo blurred behind the page; fully shown at its own position, gone one position away. */
function BackdropImage({ imageUri, index, scrollX }: BackdropImageProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(scrollX.value, [index - 1, index, index + 1], [0, 1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="none">
      <Image
        source={{ uri: imageUri }}
        blurRadius={BLUR_RADIUS}
        contentFit="cover"
        style={styles.blurred}
        accessible={false}
      />
    </Animated.View>
  );
}

/** The blurred photos behind the page, cross-fading to the photo on screen. */
export function PhotosBackdrop({
  images,
  scrollX,
}: {
  images: readonly { uri: string }[];
  scrollX: SharedValue<number>;
}) {
  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents="none" testID="photos-backdrop">
      {images.map((image, index) => (
        <BackdropImage key={index} imageUri={image.uri} index={index} scrollX={scrollX} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ blurred: { width: '100%', height: '120%', opacity: 0.4 } });
