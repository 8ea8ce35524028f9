import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

import { superLikeBadge } from './super-like-counter';
import { useDiscoverActions, type DiscoverActionsProps } from './use-discover-actions';

const LARGE = 64;
const SMALL = 52;
const BADGE_FONT = 10;

const ActionsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 30px;
`;

const ButtonWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

interface RoundButtonProps {
  size: number;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  primary?: boolean;
  children?: React.ReactNode;
}

function RoundButton({ size, icon, label, testID, onPress, disabled, primary, children }: RoundButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: primary ? theme.colors.primary.default : theme.colors.neutral.darker,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <MaterialIcons name={icon} size={size / 2} color={theme.colors.neutral.xLight} />
      {children}
    </Pressable>
  );
}

function SuperLikeCounterBadge({ count }: { count: number }) {
  const { theme } = useTheme();
  const badge = superLikeBadge(count);
  return (
    <View
      testID="super-like-counter"
      style={[
        styles.badge,
        {
          width: badge.size,
          height: 16,
          top: -badge.offset,
          right: -badge.offset,
          backgroundColor: theme.colors.neutral.xLight,
        },
      ]}
    >
      <Text style={{ fontSize: BADGE_FONT - badge.fontShrink, color: theme.colors.primary.default }}>
        {badge.text}
      </Text>
    </View>
  );
}

/** The viewer's reaction bar: pass and rewind on the left, super like with its counter and like on the right. */
export function DiscoverActions(props: DiscoverActionsProps) {
  const { pass, like, superLike, rewind, canRewind, superLikesLeft } = useDiscoverActions(props);
  return (
    <ActionsContainer testID="photos-actions">
      <ButtonWrapper>
        <RoundButton
          size={LARGE}
          icon="close"
          label={a11yLabel('pass')}
          testID="photos-pass"
          onPress={pass}
        />
        <RoundButton
          size={SMALL}
          icon="replay"
          label={a11yLabel('rewind')}
          testID="photos-rewind"
          onPress={rewind}
          disabled={!canRewind}
        />
      </ButtonWrapper>
      <ButtonWrapper>
        <RoundButton
          size={SMALL}
          icon="star"
          label={a11yLabel('superLike')}
          testID="photos-super-like"
          onPress={() => void superLike()}
          primary
        >
          <SuperLikeCounterBadge count={superLikesLeft} />
        </RoundButton>
        <RoundButton
          size={LARGE}
          icon="favorite"
          label={a11yLabel('like')}
          testID="photos-like"
          onPress={like}
        />
      </ButtonWrapper>
    </ActionsContainer>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
