import { styled } from 'styled-components/native';

import { Body, H2 } from '@/components/typography';

// The containers the request pages share.

/** A step page's body under its header: the title, the field and the footer. */
export const StepLayout = styled.View`
  flex: 1;
  width: 100%;
  padding: 16px;
  gap: 16px;
`;

/** Full width at the bottom of the body, its button at the right end. */
export const StepFooter = styled.View`
  width: 100%;
  margin-top: auto;
  flex-direction: row;
  justify-content: flex-end;
`;

/** The index and confirmation pages: header, texts, rows and the button at the foot. */
export const Container = styled.View`
  flex: 1;
  width: 100%;
`;

export const Content = styled.View`
  flex: 1;
  width: 100%;
  padding: 16px;
`;

export const Subtitle = styled(H2)`
  margin-bottom: 8px;
`;

export const Message = styled(Body)`
  margin-bottom: 24px;
  color: ${({ theme }) => theme.colors.neutral.light};
`;

export const ButtonContainer = styled.View`
  width: 100%;
  padding: 16px;
`;
