import * as Haptics from 'expo-haptics';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TicketDrawing } from '@/components/DeckActions/reaction-drawings';
import { useTheme } from '@/components/theme/ThemeProvider';
import { logger } from '@/core/logger';

const PRESSED_SCALE = 0.8;
const STEP_MS = 100;

/** The invitation ticket: a short buzz and a squeeze, then `onShare`. */
export function InviteTicket({ onShare, label }: { onShare: () => void; label: string }) {
  const { theme } = useTheme();
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const press = () => {
    // The lightest impact is the closest the haptics give to a 50 ms buzz; a phone without them still shares.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
      logger('Haptics unavailable:', error),
    );
    scale.set(
      withSequence(
        withTiming(PRESSED_SCALE, { duration: STEP_MS }),
        withTiming(1, { duration: STEP_MS }, (finished) => {
          if (finished) scheduleOnRN(onShare);
        }),
      ),
    );
  };

  return (
    <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={label} testID="invite-ticket">
      <Animated.View style={style}>
        <TicketDrawing size={72} color={theme.colors.secondary.default} />
      </Animated.View>
    </Pressable>
  );
}
