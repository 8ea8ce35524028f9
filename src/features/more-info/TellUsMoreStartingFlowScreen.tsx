/*
 * Opens the flow with a title, a description and two buttons. Starting goes directly to the
 * academic-year step; declining presents a confirmation sheet and leaves the screen as it is. The
 * sheet's cancel returns to the two buttons, and its confirmation closes the sheet before
 * navigating to the discover tab.
 */
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { useVisibilityIntroTexts, VisibilityModal } from '@/components/VisibilityModal/VisibilityModal';
import { useTranslation } from '@/core/i18n';
import { navigateInTheMoreInfoFlow, navigateToDiscover } from '@/core/services/navigation-service';

const StartingFlowContainer = styled(SafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Takes the height left in the safe area and pushes its two children apart, so the title block
 * sits at the top and the buttons at the bottom.
 */
const ContentContainer = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.medium}px;
`;

const TitleContainer = styled.View`
  align-items: center;
`;

const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing.small}px;
`;

/** The tell-us-more group at its index route: start the flow, or confirm skipping it. */
export function TellUsMoreStartingFlowScreen() {
  const { t } = useTranslation();
  // The sheet stays mounted and is shown or hidden through this handle, with no visibility flag
  // kept here.
  const sheetRef = useRef<NewBottomModalHandle>(null);
  const introTexts = useVisibilityIntroTexts();

  // Serves both ways out of the sheet: on its own for cancelling, and as the first step of
  // leaving.
  const closeSheet = () => sheetRef.current?.dismiss();
  // The sheets draw above every screen: one left open would stay over the discover tab.
  const leaveForDiscover = () => {
    closeSheet();
    navigateToDiscover();
  };

  // The sheet sits outside the padded content container, so its layout does not depend on that
  // container's padding or spacing.
  return (
    <StartingFlowContainer testID="tell-us-more-start">
      <ContentContainer>
        <TitleContainer>
          <H2 textAlign="center" accessibilityRole="header">
            {t('screens.moreInfo.tellusmore.startingFlow.title')}
          </H2>
          <Separator spacing="small" />
          <Body textAlign="center">{t('screens.moreInfo.tellusmore.startingFlow.description')}</Body>
        </TitleContainer>
        <Buttons>
          <Button
            testID="tell-us-more-start-action"
            label={t('screens.moreInfo.tellusmore.startingFlow.action')}
            notUpperCase
            onPress={() => navigateInTheMoreInfoFlow('academic-year')}
          />
          <Button
            testID="tell-us-more-start-dismiss"
            label={t('screens.moreInfo.tellusmore.startingFlow.dismiss')}
            notUpperCase
            variant="secondary"
            onPress={() => sheetRef.current?.present()}
          />
        </Buttons>
      </ContentContainer>
      <VisibilityModal
        ref={sheetRef}
        testID="tell-us-more-visibility"
        {...introTexts}
        onCancel={closeSheet}
        onConfirmDismissal={leaveForDiscover}
      />
    </StartingFlowContainer>
  );
}
