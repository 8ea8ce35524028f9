import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { styled } from 'styled-components/native';

import { H3 } from '@/components/typography';

// Pieces shared by the profile-details fields and sheets, so they read as one family.

/** The explanation under a field's title, and the question of the visibility sheet. */
export const AdditionalInfoFieldDescriptionStyled = styled(H3)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/** A field header's glyph. */
export const AdditionalInfoFieldIconStyled = styled(FontAwesome5).attrs(({ theme }) => ({
  size: theme.iconSize.medium,
  color: theme.colors.neutral.xLight,
}))``;

/** Holds a field's round submit button above the bottom edge, clear of the tab bar and the keyboard. */
export const AdditionalInfoSubmitButtonWrapper = styled.View`
  position: absolute;
  right: 16px;
  bottom: 64px;
`;
