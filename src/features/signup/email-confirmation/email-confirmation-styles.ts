import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';

// The e-mail confirmation page: left-aligned header, centred content, a bottom action column.

/** The page body under the progress bar. */
export const ConfirmationPageBody = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding: ${({ theme }) =>
    `${theme.spacing.medium}px ${theme.spacing.medium}px ${theme.spacing.large}px ${theme.spacing.medium}px`};
`;

export const HeaderContainer = styled.View`
  width: 100%;
  align-items: flex-start;
`;

export const ContentContainer = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const ActionContainer = styled.View`
  width: 100%;
  height: 150px;
  justify-content: flex-end;
`;

export const ChangeLink = styled.Pressable`
  align-self: center;
  padding: 8px;
  margin-bottom: 8px;
`;

export const Underlined = styled(Body)`
  text-decoration-line: underline;
`;
