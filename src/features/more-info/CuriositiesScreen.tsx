/*
 * Closes the flow with two buttons: one goes straight to the curiosities, the other only presents
 * a sheet that asks for confirmation. The sheet is driven through a ref, so opening or closing it
 * changes no state of this screen. Cancelling dismisses the sheet and stays here, while confirming
 * dismisses it and then moves to the discover tab.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef } from 'react';

import { Button } from '@/components/Button/Button';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, H2 } from '@/components/typography';
import { useVisibilityIntroTexts, VisibilityModal } from '@/components/VisibilityModal/VisibilityModal';
import { useTranslation } from '@/core/i18n';
import { navigateToCuriosities, navigateToDiscover } from '@/core/services/navigation-service';

import {
  CuriositiesButtonsContainer,
  CuriositiesContainer,
  CuriositiesIconContainer,
  CuriositiesTextContainer,
} from './more-info-containers';

/** The end of the tell-us-more flow: on to the first quiz, or, once confirmed, back to the deck. */
export function CuriositiesScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Null until the sheet has mounted, so calls through it use `?.` and do nothing before then.
  const sheetRef = useRef<NewBottomModalHandle>(null);
  const introTexts = useVisibilityIntroTexts();

  const closeSheet = () => sheetRef.current?.dismiss();
  // The sheets draw above every screen: one left open would stay over the discover tab.
  const leaveForDiscover = () => {
    closeSheet();
    navigateToDiscover();
  };

  // `introTexts` is spread before the two handlers, so these win should it ever carry the same
  // keys. The `testID` stands ahead of the spread and would be overridden instead.
  return (
    <CuriositiesContainer testID="curiosities-screen">
      <CuriositiesIconContainer>
        <FontAwesome5
          name="question-circle"
          size={48}
          color={theme.colors.neutral.xLight}
          accessible={false}
        />
        <H2 textAlign="center" accessibilityRole="header">
          {t('screens.profileUpdate.curiosities.title')}
        </H2>
      </CuriositiesIconContainer>
      <CuriositiesTextContainer>
        <Body textAlign="center">{t('screens.profileUpdate.curiosities.text')}</Body>
      </CuriositiesTextContainer>
      <CuriositiesButtonsContainer>
        <Button
          testID="curiosities-share"
          label={t('screens.profileUpdate.curiosities.action')}
          notUpperCase
          onPress={navigateToCuriosities}
        />
        <Button
          testID="curiosities-dismiss"
          label={t('screens.profileUpdate.curiosities.dismiss')}
          notUpperCase
          outlined
          onPress={() => sheetRef.current?.present()}
        />
      </CuriositiesButtonsContainer>
      <VisibilityModal
        ref={sheetRef}
        testID="curiosities-visibility"
        {...introTexts}
        onCancel={closeSheet}
        onConfirmDismissal={leaveForDiscover}
      />
    </CuriositiesContainer>
  );
}
