/*
 * Draws a cart's quantity, total and purchase button over the bottom edge of its container. It
 * keeps no cart state: both numbers arrive as props and each press goes out through a callback, so
 * the display changes only when the parent passes new values. The total is shown as given, never
 * worked out here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { KcoinIcon } from '@/components/icons/KcoinIcon';
import { QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

/** The room the bar takes at the bottom of the page: the list scrolls its last row out from under it. */
export const CART_BAR_ROOM = 96;

/**
 * Absolute positioning takes the bar out of the layout, so a list behind it needs CART_BAR_ROOM of
 * its own bottom space.
 */
const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * The bar's height is this padding plus the 48 of the pill and button. CART_BAR_ROOM is a separate
 * number, so a change to either has to be matched by hand.
 */
const BarRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small}px;
  padding: ${({ theme }) => theme.spacing.large}px ${({ theme }) => theme.spacing.medium}px
    ${({ theme }) => theme.spacing.medium}px;
`;

/**
 * Takes the width the purchase button leaves; a radius of half the height gives fully round ends.
 */
const Pill = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small}px;
  height: 48px;
  padding: 0 ${({ theme }) => theme.spacing.small}px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.gray[800]};
`;

const Total = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const PurchaseButton = styled.Pressable`
  height: 48px;
  padding: 0 ${({ theme }) => theme.spacing.large}px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.pink[700]};
`;

const PurchaseLabel = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface CartBarProps {
  /** Units of the kind in the cart. */
  quantity: number;
  /** The cart total in Kcoins. */
  total: number;
  /**
   * The stepper is given no canDecrease or canIncrease here, so the lower and upper bounds belong
   * in the parent's handlers.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Runs on every press: the bar has no loading or disabled state, so holding back a repeat is up
   * to the handler.
   */
  onPurchase: () => void;
}

/** The bar over the bottom of the Kcoin tab: the quantity with its stepper, the total, and Purchase. */
export function CartBar({ quantity, total, onDecrease, onIncrease, onPurchase }: CartBarProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // With box-none the outer view takes no touches itself but its children can, and the gradient
  // ignores them entirely. Appending 00 makes the background colour fully transparent, which needs
  // a six-digit hex value: #101010 becomes #10101000.
  return (
    <Bar pointerEvents="box-none" testID="kcoin-cart-bar">
      <LinearGradient
        pointerEvents="none"
        colors={[`${theme.colors.background}00`, theme.colors.background]}
        style={StyleSheet.absoluteFill}
      />
      <BarRow>
        <Pill>
          <QuantityStepper
            testID="kcoin-cart"
            tint={theme.colors.gray[600]}
            diameter={32}
            gap={theme.spacing.small}
            onDecrease={onDecrease}
            onIncrease={onIncrease}
          >
            <H3 testID="kcoin-cart-quantity">{String(quantity)}</H3>
          </QuantityStepper>
          <Total accessible accessibilityLabel={t('components.accessibility.kcoinBalance', { count: total })}>
            <KcoinIcon size={12} />
            <H3 testID="kcoin-cart-total">{String(total)}</H3>
          </Total>
        </Pill>
        <PurchaseButton testID="kcoin-cart-purchase" accessibilityRole="button" onPress={onPurchase}>
          <PurchaseLabel>{t('screens.kcoin.purchase')}</PurchaseLabel>
        </PurchaseButton>
      </BarRow>
    </Bar>
  );
}
