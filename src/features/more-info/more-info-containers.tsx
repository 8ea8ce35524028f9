import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';

type Distribution = 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';

/** The page root of every profile-details page. */
export const MoreInfoContainer = styled(SafeArea)`
  flex: 1;
  width: 100%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** What a page shows under its progress bar; the step pages pass `noPadding`, their fields pad themselves. */
export const MoreInfoContent = styled.View<{ noPadding?: boolean; justifyContent?: Distribution }>`
  flex: 1;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${({ theme, noPadding }) => (noPadding ? 0 : theme.spacing.medium)}px;
  ${({ justifyContent }) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
`;

export const CuriositiesContainer = styled(MoreInfoContainer)`
  padding: ${({ theme }) => theme.spacing.medium}px;
  align-items: center;
  justify-content: space-evenly;
`;

export const CuriositiesIconContainer = styled.View`
  flex-direction: column;
  align-items: center;
`;

export const CuriositiesTextContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${({ theme }) => theme.spacing.medium}px ${({ theme }) => theme.spacing.medium}px 0;
  align-items: center;
`;

export const CuriositiesButtonsContainer = styled.View`
  width: 90%;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small}px;
`;
