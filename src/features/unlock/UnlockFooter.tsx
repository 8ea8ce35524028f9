/*
 * Turns the user's unlock credits and the current picks into one of three results: the unlock
 * button in select mode, nothing while filters are on outside it, and otherwise a round credit
 * button. It keeps no state of its own: the page passes everything in, and presses go back through
 * the callbacks. Without credits the round button leads to the store instead of select mode.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { commonColors } from '@/components/theme';
import { LockDrawing } from '@/components/icons/likes-drawings';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToStore } from '@/core/services/navigation-service';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { UserRecord } from '@/model/user/user.model';
import { minimizeQuantity } from '@/utils/minimize-quantity';

export interface UnlockFooterProps {
  user: UserRecord;
  /**
   * Only the length is read here; the unlock itself is left to onUnlockSelected.
   */
  selectedUnlocks: LikeCard[];
  isFiltered: boolean;
  selectMode: boolean;
  /**
   * Called here with true only; select mode is ended elsewhere.
   */
  onSelectMode: (on: boolean) => void;
  onUnlockSelected: () => void;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

const UnlockButton = styled.Pressable`
  flex: 1;
  align-items: center;
  padding: 18px 24px;
  border-radius: 26px;
  background-color: ${({ theme }) => theme.colors.gray[100]};
`;

const UnlockText = styled(BodyBold1)`
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  color: ${({ theme }) => theme.colors.gray[900]};
`;

const CreditButton = styled.Pressable`
  width: 52px;
  height: 52px;
  border-radius: 26px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray[100]};
`;

/**
 * Hangs 4 points outside the button's top right corner. It is a circle at its minimum width of 20
 * and stretches into a pill for longer counts.
 */
const CreditBadge = styled.View`
  position: absolute;
  top: -4px;
  right: -4px;
  min-width: 20px;
  height: 20px;
  padding: 0 4px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.gray[100]};
  shadow-color: ${commonColors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 4;
`;

const CreditCount = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray[900]};
`;

/**
 * A throw from the navigation ends in the log, so the press handler does not fail with it.
 */
function openStore() {
  try {
    navigateToStore();
  } catch (error) {
    logError(error, { screen: 'UnlockFooter', function: 'navigateToStore' });
  }
}

/** The likes tab's footer: the unlock credits and the way into select mode, or the button that unlocks the picks. */
function UnlockFooterView({
  user,
  selectedUnlocks,
  isFiltered,
  selectMode,
  onSelectMode,
  onUnlockSelected,
}: UnlockFooterProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Missing limits count as no credit, which sends the press to the store.
  const credits = user.limits?.limit_unlocks ?? 0;

  // Tested before the filter check, so picks made in a filtered list can still be unlocked.
  if (selectMode) {
    // The first number can pass the second: a card refuses a pick only when the picks already
    // exceed the credits, so 3 credits can read 4 of 3.
    const text = t('screens.unlock.components.footer.unlockSelected', {
      selectedCount: selectedUnlocks.length,
      totalUnlocks: credits,
    });
    return (
      <Row>
        <UnlockButton
          testID="unlock-footer-unlock"
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onUnlockSelected}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <UnlockText>{text}</UnlockText>
        </UnlockButton>
      </Row>
    );
  }
  if (isFiltered) return null;

  return (
    <Row>
      <CreditButton
        testID="unlock-footer-credits"
        accessibilityRole="button"
        accessibilityLabel={t('screens.unlock.accessibility.credits', { count: credits })}
        onPress={() => (credits > 0 ? onSelectMode(true) : openStore())}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LockDrawing size={24} color={theme.colors.gray[900]} />
        <CreditBadge pointerEvents="none">
          <CreditCount testID="unlock-footer-credit-count">{minimizeQuantity(credits)}</CreditCount>
        </CreditBadge>
      </CreditButton>
    </Row>
  );
}

/**
 * Skips the redraw while the props are equal by reference, so the page has to keep its callbacks
 * stable.
 */
export const UnlockFooter = memo(UnlockFooterView);

const styles = StyleSheet.create({ pressed: { opacity: 0.8 } });
