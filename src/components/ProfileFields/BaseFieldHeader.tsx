/*
 * Draws the heading above a profile field from optional parts, and closes with a large gap that
 * stays even when no part is given. Empty strings count as missing.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { styled } from 'styled-components/native';

import { HSeparator, Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H2, H3 } from '@/components/typography';

/**
 * Taken from the icon component's own props, so the accepted names follow the icon set without a
 * second list to maintain.
 */
export type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

/**
 * Lets a long title wrap beside the glyph instead of running out of the row.
 */
const Title = styled(H2)`
  flex-shrink: 1;
`;

const Description = styled(H3)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface BaseFieldHeaderProps {
  icon?: GlyphName;
  title?: string;
  description?: string;
}

/** The glyph and title of a field (both or neither), its description, and the space before the field. */
export function BaseFieldHeader({ icon, title, description }: BaseFieldHeaderProps) {
  const { theme } = useTheme();
  // An icon without a title draws neither, and so does a title without an icon. The description
  // does not depend on them.
  return (
    <>
      {icon && title ? (
        <TitleRow testID="field-header-title">
          <FontAwesome5 name={icon} size={theme.iconSize.medium} color={theme.colors.neutral.xLight} />
          <HSeparator />
          <Title accessibilityRole="header">{title}</Title>
        </TitleRow>
      ) : null}
      {description ? (
        <>
          <Separator />
          <Description>{description}</Description>
        </>
      ) : null}
      <Separator spacing="large" />
    </>
  );
}
