import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Separator } from '@/components/Separator/Separator';
import { BodySecondary, Label } from '@/components/typography';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { boundText } from '@/utils/bounded-text';

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

const Container = styled.TouchableOpacity`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
  padding: 16px;
`;

const Left = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const LeftRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Shrinks beside the icon, so a long label wraps inside the row instead of running past it.
const RowLabel = styled(Label)`
  flex-shrink: 1;
`;

const LeftIcon = styled(FontAwesome5).attrs(({ theme }) => ({
  solid: true,
  size: theme.iconSize.small,
  color: theme.colors.neutral.xLight,
}))`
  width: 24px;
  text-align: center;
  margin-right: 8px;
`;

const Right = styled.View<{ isEmail: boolean }>`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  max-width: ${({ isEmail }) => (isEmail ? '70%' : '40%')};
`;

const ActionMessageContainer = styled.View<{ centered: boolean }>`
  flex: 1;
  justify-content: center;
  align-items: ${({ centered }) => (centered ? 'center' : 'flex-end')};
`;

const ValueMessage = styled(BodySecondary)`
  color: ${({ theme }) => theme.colors.neutral.light};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  margin-right: 8px;
`;

const ActionMessage = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.xSmall}px;
  color: ${({ theme }) => theme.colors.neutral.light};
  margin-right: 8px;
`;

const RightIcon = styled(FontAwesome5).attrs(({ theme }) => ({
  size: theme.iconSize.small,
  color: theme.colors.neutral.light,
}))`
  width: 24px;
  text-align: center;
`;

export interface PressableSectionProps extends Omit<TouchableOpacityProps, 'children'> {
  label?: string;
  subLabel?: string;
  leftIconName?: GlyphName;
  rightIconName?: GlyphName;
  valueMessage?: string;
  actionMessage?: string;
  isEmail?: boolean;
  // Accepted for callers; the left column takes the remaining width in any case.
  grow?: boolean;
  children?: ReactNode;
}

export function PressableSection({
  label: fullLabel,
  subLabel: fullSubLabel,
  leftIconName,
  rightIconName,
  valueMessage: fullValueMessage,
  actionMessage: fullActionMessage,
  isEmail = false,
  grow: _grow,
  children,
  disabled,
  accessibilityLabel,
  ...touchable
}: PressableSectionProps) {
  // The rows show outside texts too (a bio, a quiz answer, a tag group's label): each is bounded here.
  const label = fullLabel && boundText(fullLabel, 'bio');
  const subLabel = fullSubLabel && boundText(fullSubLabel, 'bio');
  const valueMessage = fullValueMessage && boundText(fullValueMessage, 'label');
  const actionMessage = fullActionMessage && boundText(fullActionMessage, 'label');
  const centered = !leftIconName && !label && !rightIconName;
  const spoken =
    accessibilityLabel ??
    ([label, subLabel, valueMessage, actionMessage].filter(Boolean).join(', ') || undefined);

  return (
    <Container
      activeOpacity={0.7}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={spoken}
      {...touchable}
      disabled={disabled}
    >
      <Left>
        <LeftRow>
          {leftIconName ? <LeftIcon name={leftIconName} /> : null}
          {label ? <RowLabel style={breakAnywhere}>{label}</RowLabel> : null}
        </LeftRow>
        {subLabel ? (
          <>
            <Separator spacing="small" />
            <BodySecondary style={breakAnywhere}>{subLabel}</BodySecondary>
          </>
        ) : null}
        {children}
      </Left>
      <Right isEmail={isEmail}>
        {valueMessage ? (
          <ActionMessageContainer centered={centered}>
            <ValueMessage numberOfLines={1}>{valueMessage}</ValueMessage>
          </ActionMessageContainer>
        ) : null}
        {actionMessage ? (
          <ActionMessageContainer centered={centered}>
            <ActionMessage numberOfLines={1} ellipsizeMode="tail">
              {actionMessage}
            </ActionMessage>
          </ActionMessageContainer>
        ) : null}
        {rightIconName ? <RightIcon name={rightIconName} /> : null}
      </Right>
    </Container>
  );
}
