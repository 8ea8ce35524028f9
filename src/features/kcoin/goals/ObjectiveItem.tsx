import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { KcoinIcon } from '@/components/icons/KcoinIcon';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import type { Goal, GoalGroup } from '@/model/kcoin/goal.model';
import { boundText } from '@/utils/bounded-text';
import { SCREEN_HEIGHT } from '@/utils/screen-metrics';

import { checkCollected, getTransitionWidthByKcoin, isClaimable, progressPercent } from './goal-rules';
import { ObjectiveDetailsModal } from './ObjectiveDetailsModal';

export const LARGE_ANIMATION_DURATION = 700;
export const SMALL_ANIMATION_DURATION = 300;
const SECOND_IMPACT_DELAY = 150;
const COMPLETE_OPACITY = 0.3;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const Card = styled(AnimatedPressable)<{ complete: boolean }>`
  width: 48.4%;
  height: ${Math.round(SCREEN_HEIGHT * 0.12)}px;
  min-height: 96px;
  margin-bottom: ${({ theme }) => theme.spacing.small}px;
  border-radius: 12px;
  overflow: hidden;
  opacity: ${({ complete }) => (complete ? COMPLETE_OPACITY : 1)};
  background-color: ${({ theme }) => theme.colors.gray[800]};
`;

const Inner = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.small}px;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const TopRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
  z-index: 2;
`;

const Description = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.lineHeight.small}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 2px;
  padding: 2px 6px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.gray[100]};
`;

const Reward = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  color: ${({ theme }) => theme.colors.pink[800]};
`;

const CountdownRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const Countdown = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.fontSize.xSmall}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  badge: { zIndex: 3 },
});

/** Rocks the card back and forth, again and again, with a rest between the rocks. */
export function startTilting(rotation: SharedValue<number>): void {
  cancelAnimation(rotation);
  rotation.set(0);
  const rock = { duration: 250, easing: Easing.inOut(Easing.sin) };
  rotation.set(
    withRepeat(
      withSequence(
        withTiming(-2, { duration: 250 }),
        withTiming(2, rock),
        withTiming(-2, rock),
        withTiming(2, rock),
        withTiming(0, { duration: 300, easing: Easing.out(Easing.ease) }),
        withTiming(0, { duration: 2000 }),
      ),
      -1,
      true,
    ),
  );
}

function stopTilting(rotation: SharedValue<number>): void {
  cancelAnimation(rotation);
  rotation.set(0);
}

/** A goal's action; one that leaves the tab closes the details sheet first. */
export type GoalAction = (closeSheet: () => void) => void;

export interface ObjectiveItemProps {
  objective: GoalGroup;
  collect: (tier: Goal) => Promise<void>;
  collectingId?: number;
  action?: GoalAction;
  /** The page has the focus: only then does a claimable card tilt. */
  focused: boolean;
}

/** One goal group's card: its current tier, claimed by a press once reached, else its details sheet. */
export function ObjectiveItem({ objective, collect, collectingId, action, focused }: ObjectiveItemProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const tier = useMemo(() => checkCollected([...objective]), [objective]);
  const sheet = useRef<NewBottomModalHandle>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const rotation = useSharedValue(0);
  const badgeScale = useSharedValue(1);
  const badgeY = useSharedValue(0);
  const badgeX = useSharedValue(0);
  const impactTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const claimable = tier !== undefined && isClaimable(tier);
  const busy = tier !== undefined && tier.id === collectingId;
  const complete = tier?.collectedAll === true;

  useEffect(() => {
    if (focused && claimable) startTilting(rotation);
    else stopTilting(rotation);
    return () => stopTilting(rotation);
  }, [focused, claimable, rotation]);

  useEffect(() => () => clearTimeout(impactTimer.current), []);

  const tiltStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  const badgeStyle = useAnimatedStyle(() => ({
    transform: [{ scale: badgeScale.get() }, { translateY: badgeY.get() }, { translateX: badgeX.get() }],
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  if (!tier) return null;

  const handlePress = async () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    clearTimeout(impactTimer.current);
    impactTimer.current = setTimeout(() => {
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    }, SECOND_IMPACT_DELAY);
    startTilting(rotation);
    rotation.set(withTiming(0, { duration: 200, easing: Easing.out(Easing.quad) }));
    const flight = { duration: LARGE_ANIMATION_DURATION, easing: Easing.inOut(Easing.ease) };
    const back = (to: number) => withDelay(SMALL_ANIMATION_DURATION, withTiming(to, flight));
    badgeScale.set(withSequence(withTiming(2, flight), back(1)));
    badgeY.set(withSequence(withTiming(-size.height / 6, flight), back(0)));
    badgeX.set(withSequence(withTiming(getTransitionWidthByKcoin(size.width, tier.reward), flight), back(0)));
    await collect(tier);
  };

  const onPress = () => {
    if (busy) return;
    if (claimable) {
      void handlePress();
      return;
    }
    void ampInstance.logEvent('Objective Details Modal Opened');
    sheet.current?.present();
  };

  const percent = busy ? 100 : progressPercent(tier);
  // Server texts, cut before they are drawn.
  const description = boundText(tier.description, 'preview');
  const countdown = boundText(tier.count_down, 'label');

  return (
    <>
      <Card
        testID={`objective-${objective[0]?.id ?? tier.id}`}
        complete={complete}
        onPress={onPress}
        onLayout={onLayout}
        accessibilityRole="button"
        accessibilityLabel={`${description}, ${t('components.accessibility.kcoinBalance', { count: tier.reward })}`}
        accessibilityState={{ busy, disabled: busy }}
        style={claimable ? tiltStyle : undefined}
      >
        <Animated.View
          testID="objective-fill"
          layout={LinearTransition}
          style={[styles.fill, { width: `${percent}%`, backgroundColor: theme.colors.pink[700] }]}
        />
        <Inner>
          <TopRow>
            <Description numberOfLines={3}>{description}</Description>
            <Animated.View style={[styles.badge, badgeStyle]}>
              <Badge testID="objective-reward">
                <KcoinIcon size={12} color={theme.colors.pink[800]} />
                <Reward>{String(tier.reward)}</Reward>
              </Badge>
            </Animated.View>
          </TopRow>
          <CountdownRow>
            <FontAwesome5 name="clock" size={10} color={theme.colors.neutral.xLight} />
            <Countdown testID="objective-countdown">{countdown}</Countdown>
          </CountdownRow>
        </Inner>
      </Card>
      <ObjectiveDetailsModal
        modalRef={sheet}
        objectiveName={description}
        reward={tier.reward}
        countdownTime={countdown}
        achieved={tier.achieved}
        target={tier.target}
        allCompleted={complete}
        action={action ? () => action(() => sheet.current?.dismiss()) : undefined}
        onDismiss={() => sheet.current?.dismiss()}
      />
    </>
  );
}
