import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TouchableScale } from '@/components/TouchableScale/TouchableScale';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';

const HEART = 16;

export interface MessageHeartProps {
  liked: boolean;
  /** 0 draws pink, 1 grey; moved by the like action on the animation loop. */
  colour: SharedValue<number>;
  scale: SharedValue<number>;
  onPress: () => void;
}

/** The heart beside another person's message: its tap counts towards a double tap on the bubble. */
export function MessageHeart({ liked, colour, scale, onPress }: MessageHeartProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Pink fades in over grey: the colour runs between the two by the colour position.
  const pink = useAnimatedStyle(() => ({ opacity: 1 - colour.get() }));
  return (
    <TouchableScale
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t(liked ? 'screens.chat.accessibility.unlike' : 'screens.chat.accessibility.like')}
      testID="chat-message-heart"
    >
      <Animated.View style={scaled}>
        <FontAwesome name="heart" size={HEART} color={theme.colors.gray[800]} />
        <Animated.View style={[StyleSheet.absoluteFill, pink]}>
          <FontAwesome name="heart" size={HEART} color={theme.colors.pink[500]} />
        </Animated.View>
      </Animated.View>
    </TouchableScale>
  );
}

/** The other person's like of an own message: shown, dimmed, and doing nothing. */
export function LikedMark() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <TouchableScale
      disabled
      accessibilityLabel={t('screens.chat.accessibility.liked')}
      testID="chat-message-liked"
    >
      <View>
        <FontAwesome name="heart" size={HEART} color={theme.colors.pink[500]} />
      </View>
    </TouchableScale>
  );
}
