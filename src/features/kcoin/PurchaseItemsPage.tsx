import * as Haptics from 'expo-haptics';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Button } from '@/components/Button/Button';
import { ButtonLimitCounter } from '@/components/ButtonLimitCounter/ButtonLimitCounter';
import { LockDrawing } from '@/components/icons/likes-drawings';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { KcoinIcon } from '@/components/icons/KcoinIcon';
import { QuantityStepper } from '@/components/QuantityStepper/QuantityStepper';
import { SuperLikeDrawing } from '@/components/DeckActions/reaction-drawings';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, H1, H3 } from '@/components/typography';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { useAppSelector } from '@/data/local-storage/store';
import { boundText } from '@/utils/bounded-text';

import { readableInk, shadeTowardsBlack } from './shade';
import { usePurchase } from './use-purchase';

const BOX_SHADE = 0.6;

/** Our own pictures of each store item: beside the title, and in the quantity row. */
type Picture = (color: string) => ReactNode;
export const storeItemMedia: Readonly<Record<number, { headerIcon: Picture; storeIcon: Picture }>> = {
  0: {
    headerIcon: (color) => <SuperLikeDrawing size={28} color={color} />,
    storeIcon: (color) => <SuperLikeDrawing size={72} color={color} />,
  },
  2: {
    headerIcon: (color) => <LockDrawing size={28} color={color} />,
    storeIcon: (color) => <LockDrawing size={72} color={color} />,
  },
};

const Page = styled(SafeArea)<{ tint: string }>`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.large}px ${({ theme }) => theme.spacing.large}px;
  background-color: ${({ tint }) => tint};
`;

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.small}px 0;
`;

const Blocks = styled.View`
  flex: 1;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.large}px;
`;

const TitleBlock = styled.View`
  padding-top: ${({ theme }) => theme.spacing.large}px;
`;

// Keeps its height without a button, so the box stays between the title and the bottom.
const Action = styled.View`
  min-height: 48px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.small}px;
  margin-bottom: ${({ theme }) => theme.spacing.small}px;
`;

const Display = styled.View<{ tint: string }>`
  width: 100%;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xLarge}px;
  padding: ${({ theme }) => theme.spacing.xLarge}px ${({ theme }) => theme.spacing.medium}px;
  border-radius: 16px;
  background-color: ${({ tint }) => tint};
`;

const PictureBox = styled.View`
  position: relative;
  padding: 4px 12px;
`;

const PriceRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
  padding: 4px 12px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Close = styled.Pressable`
  padding: 8px;
`;

/** A cross that closes what it sits on. */
export function CloseButton({ onTap, color }: { onTap: () => void; color?: string }) {
  const { theme } = useTheme();
  return (
    <Close
      testID="limits-purchase-close"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('close')}
      onPress={onTap}
    >
      <CrossStrokeIcon width={24} height={24} stroke={color ?? theme.colors.neutral.xLight} />
    </Close>
  );
}

/** The balance in a dark pill, in plain digits with the coin after it. */
export function KcoinBalancePill({ balance }: { balance: number }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <Pill
      testID="kcoin-balance-pill"
      accessible
      accessibilityLabel={t('components.accessibility.kcoinBalance', { count: balance })}
    >
      <H3 testID="kcoin-balance-pill-amount">{String(balance)}</H3>
      <KcoinIcon size={theme.iconSize.medium} color={theme.colors.accessory2.gold} />
    </Pill>
  );
}

function impact(style: Haptics.ImpactFeedbackStyle) {
  Haptics.impactAsync(style).catch((error: unknown) =>
    logError(error, { screen: 'PurchaseItemsPage', function: 'impact' }),
  );
}

export interface PurchaseItemsPageProps {
  /** Undefined when the link's type was not a number. */
  itemType: number | undefined;
  userLastSeenName: string;
  onClose: () => void;
}

/** Buying more units of one store item with Kcoins; nothing changes before the server agreed. */
export function PurchaseItemsPage({ itemType, userLastSeenName, onClose }: PurchaseItemsPageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const kcoins = useAppSelector((state) => state.user.kcoins ?? 0);
  const storeItems = useAppSelector((state) => state.storeItems);
  const item = itemType === undefined ? undefined : storeItems.find((entry) => entry.type === itemType);
  const { loading, quantity, increaseQuantity, decreaseQuantity, purchase } = usePurchase({
    onPurchased: onClose,
  });

  // Only once the list has arrived does a missing type mean a bad link rather than a slow one.
  const missing = itemType === undefined || (storeItems.length > 0 && !item);
  useEffect(() => {
    if (missing) {
      logError(new Error('The spending page has no store item to sell'), {
        screen: 'PurchaseItemsPage',
        function: 'item',
        itemType: String(itemType),
      });
    }
  }, [missing, itemType]);

  const header = (ink?: string) => (
    <HeaderRow>
      <CloseButton onTap={onClose} color={ink} />
      <KcoinBalancePill balance={kcoins} />
    </HeaderRow>
  );

  if (!item) {
    return (
      <Page edges={['top']} tint={theme.colors.background} testID="limits-purchase-page">
        <StatusBar style="light" />
        {header()}
      </Page>
    );
  }

  const media = storeItemMedia[item.type];
  const ink = readableInk(item.color, theme.colors.neutral.xLight, theme.colors.neutral.xDark);
  const canAdd = item.cost * (quantity + 1) <= kcoins;
  const canRemove = quantity > 1;
  // The item's name comes from the server and the other student's from their record: both bounded.
  const itemName = boundText(item.name, 'label');
  const message = t(`screens.purchaseItems.itemMessages.${item.type}`, {
    item: itemName,
    name: boundText(userLastSeenName, 'name'),
    defaultValue: '',
  });

  return (
    <Page edges={['top']} tint={item.color} testID="limits-purchase-page">
      <StatusBar style="light" />
      {header(ink)}
      <Blocks>
        <TitleBlock>
          <TitleRow>
            {media?.headerIcon(ink)}
            <H1
              testID="limits-purchase-title"
              accessibilityRole="header"
              style={[styles.title, { color: ink }]}
            >
              {itemName}
            </H1>
          </TitleRow>
          <Body textAlign="center" testID="limits-purchase-message" style={[breakAnywhere, { color: ink }]}>
            {message}
          </Body>
        </TitleBlock>
        <Display tint={shadeTowardsBlack(item.color, BOX_SHADE)} testID="limits-purchase-display">
          <QuantityStepper
            testID="limits-purchase"
            tint={item.color}
            diameter={36}
            gap={theme.spacing.xLarge}
            canDecrease={canRemove}
            canIncrease={canAdd}
            onDecrease={() => {
              impact(Haptics.ImpactFeedbackStyle.Light);
              decreaseQuantity();
            }}
            onIncrease={() => {
              impact(Haptics.ImpactFeedbackStyle.Medium);
              increaseQuantity();
            }}
          >
            <PictureBox>
              {media?.storeIcon(theme.colors.neutral.xLight) ?? <KcoinIcon solid size={72} />}
              {quantity >= 1 ? (
                <ButtonLimitCounter limit={quantity} testID="limits-purchase-quantity" />
              ) : null}
            </PictureBox>
          </QuantityStepper>
          <PriceRow>
            <H3 testID="limits-purchase-total">{`Total: ${quantity * item.cost}`}</H3>
            <KcoinIcon size={theme.iconSize.small} color={theme.colors.accessory2.gold} />
          </PriceRow>
        </Display>
        <Action>
          {kcoins >= item.cost ? (
            <Button
              testID="limits-purchase-continue"
              label={t('screens.purchaseItems.action')}
              loading={loading}
              onPress={() => void purchase(quantity, item.type)}
            />
          ) : null}
        </Action>
      </Blocks>
    </Page>
  );
}

// Shrinks beside the item's picture, so a long name wraps in the row.
const styles = StyleSheet.create({ title: { ...breakAnywhere, flexShrink: 1 } });
