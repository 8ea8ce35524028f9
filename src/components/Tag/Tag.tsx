import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createElement, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { HSeparator } from '@/components/Separator/Separator';
import type { Theme } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary } from '@/components/typography';

import { getIconComponent, strokeIconNames } from './get-icon-component';
import { boundText } from '@/utils/bounded-text';

export type TagVariant = 'primaryXLight' | 'primaryLight' | 'neutral';

export const tagVariant = (theme: Theme): Record<TagVariant, { background: string; color: string }> => ({
  primaryXLight: { background: theme.colors.accessory2.red, color: theme.colors.neutral.xDark },
  primaryLight: { background: theme.colors.secondary.light, color: theme.colors.neutral.xDark },
  neutral: { background: theme.colors.neutral.medium, color: theme.colors.neutral.xLight },
});

const TAG_ICON_SIZE = 16;

export const TagWrapperStyled = styled.View<{ noGutter?: boolean }>`
  align-self: flex-start;
  align-items: flex-start;
  margin-bottom: ${({ noGutter }) => (noGutter ? 0 : 8)}px;
`;

export const TagStyled = styled.View<{ variant: TagVariant }>`
  border-radius: 20px;
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  background-color: ${({ theme, variant }) => tagVariant(theme)[variant].background};
`;

export const TagIconStyled = styled.View`
  width: ${({ theme }) => theme.iconSize.small}px;
  height: ${({ theme }) => theme.iconSize.small}px;
  align-items: center;
  justify-content: center;
`;

export const TagLabel = styled(BodySecondary)<{ variant: TagVariant }>`
  color: ${({ theme, variant }) => tagVariant(theme)[variant].color};
`;

type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

export function TagIcon({ name, color }: { name: string; color: string }) {
  return <FontAwesome5 name={name as FontAwesome5Name} size={TAG_ICON_SIZE} color={color} />;
}

export interface TagProps {
  text?: string;
  icon?: string;
  variant?: TagVariant;
  noGutter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Tag({ text, icon, variant = 'neutral', noGutter = false, style, testID }: TagProps) {
  const { theme } = useTheme();
  const { color } = tagVariant(theme)[variant];
  const Drawing = icon ? getIconComponent(icon) : undefined;
  const paint = icon && strokeIconNames.has(icon) ? { stroke: color } : { fill: color };

  return (
    <TagWrapperStyled noGutter={noGutter} style={style} testID={testID}>
      <TagStyled variant={variant}>
        {icon ? (
          <>
            {Drawing ? (
              <TagIconStyled>
                {createElement(Drawing, { width: TAG_ICON_SIZE, height: TAG_ICON_SIZE, ...paint })}
              </TagIconStyled>
            ) : (
              <TagIcon name={icon} color={color} />
            )}
            <HSeparator spacing="xSmall" testID="tag-icon-gap" />
          </>
        ) : null}
        <TagLabel variant={variant}>{boundText(text, 'label')}</TagLabel>
      </TagStyled>
    </TagWrapperStyled>
  );
}
