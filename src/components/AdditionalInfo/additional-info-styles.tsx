import { styled } from 'styled-components/native';

import { H3 } from '@/components/typography';

/** The question of the visibility sheet, in the type of a profile-details field's description. */
export const AdditionalInfoFieldDescriptionStyled = styled(H3)`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;
