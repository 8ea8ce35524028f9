/*
 * Draws the Kcoin tab and joins two flows that meet in the user's balance: goals that earn Kcoins
 * and a cart that spends them. Goals are fetched on each gain of focus and on a pull. A press on a
 * product updates the cart, which in turn decides the selected card, the bar and the total. A
 * purchase first compares that total with the balance, then either opens the insufficient dialog
 * or sends the order and opens the success dialog of the bought line.
 */
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SuperLikeDrawing } from '@/components/DeckActions/reaction-drawings';
import { KcoinIcon } from '@/components/icons/KcoinIcon';
import { LockDrawing } from '@/components/icons/likes-drawings';
import { KcoinsBadge } from '@/components/KcoinsBadge/KcoinsBadge';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { navigateToQuizCreation } from '@/core/services/navigation-service';
import { useAppSelector } from '@/data/local-storage/store';
import { handleShare } from '@/domain/invite/handle-share';

import { CardProductComponent } from './CardProductComponent';
import type { CartLineKey } from './cart/cart-reducer';
import { CART_BAR_ROOM, CartBar } from './cart/CartBar';
import { InsufficientKcoinsModal } from './cart/InsufficientKcoinsModal';
import { OrderSuccessModal } from './cart/OrderSuccessModal';
import { usePurchaseMultiple } from './cart/use-purchase-multiple';
import { ObjectiveItem, type GoalAction } from './goals/ObjectiveItem';
import { useObjectives } from './goals/use-objectives';
import { ObjectiveItemSkeletonGrid } from './ObjectiveItemSkeleton';

// The cards' own prices until the store items say otherwise.
const FALLBACK_PRICES: Record<CartLineKey, string> = { super: '50', unlock: '100' };

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.medium}px 0;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.title}px;
  line-height: ${({ theme }) => theme.lineHeight.xLarge}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Products = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.small}px;
`;

const GoalsHeading = styled(H3)`
  margin: ${({ theme }) => theme.spacing.large}px 0 ${({ theme }) => theme.spacing.small}px;
`;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * One value serves both success dialogs, so they can never be open together; undefined closes
 * both.
 */
type SuccessKind = CartLineKey | undefined;

/** The Kcoin tab: the balance, the two products with their cart, and the goals that earn Kcoins. */
export function KcoinPage() {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Passed down to the goal cards and placeholders, whose animations stop while another tab has
  // the focus.
  const focused = useIsFocused();
  // A balance not yet known counts as zero, so a purchase then ends in the insufficient dialog.
  const kcoins = useAppSelector((state) => state.user.kcoins ?? 0);
  const inviteUrl = useAppSelector((state) => state.user.invite?.url);
  const usersBrought = useAppSelector((state) => state.user.users_brought);

  const { loading, collecting, goals, fetchObjectives, collectObjective } = useObjectives();
  const cart = usePurchaseMultiple();
  const { cartItems, totalBalance, updateState, purchaseMultiple, reloadUserIfStale } = cart;

  const [insufficient, setInsufficient] = useState(false);
  const [success, setSuccess] = useState<SuccessKind>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  // Memoised because useFocusEffect runs again whenever its callback changes. The body returns
  // nothing, since a focus effect may return only a cleanup function and not a promise.
  const fetchGoalsData = useCallback(() => {
    void fetchObjectives();
    void reloadUserIfStale();
  }, [fetchObjectives, reloadUserIfStale]);
  useFocusEffect(fetchGoalsData);

  const onRefresh = useCallback(async () => {
    // Set before the fetch begins: the grid shows placeholders only when loading without a pull,
    // so the cards stay in place under the spinner. A pull fetches the goals and does not ask for
    // the user.
    setRefreshing(true);
    await fetchObjectives();
    setRefreshing(false);
  }, [fetchObjectives]);

  // The keys are the action names that goals carry. The table is rebuilt only when the link or the
  // number of users brought changes, as those are the values the share sends.
  const actions = useMemo<Record<string, GoalAction>>(
    () => ({
      inviteFriends: () =>
        void handleShare({
          url: inviteUrl ?? '',
          origin: 'profile',
          currentNumberOfUsersBrought: usersBrought,
        }),
      // The quiz opens over the tab: the sheet closes first so it is not left over the quiz.
      sendToQuizCreation: (closeSheet) => {
        closeSheet();
        navigateToQuizCreation();
      },
    }),
    [inviteUrl, usersBrought],
  );
  // Looks at the table's own keys only, because the name comes from the goal's data: a name such
  // as toString would otherwise find an inherited function. With undefined, the button of the
  // goal's sheet just closes it.
  const actionOf = (action: string | undefined) =>
    action !== undefined && Object.prototype.hasOwnProperty.call(actions, action)
      ? actions[action]
      : undefined;

  // The cart holds one kind at a time, so checking one line is enough. An empty cart also gives
  // unlock, which has no effect because the bar that uses it is hidden at a total of zero.
  const kind: CartLineKey = cartItems.super.quantity > 0 ? 'super' : 'unlock';
  const handleBuy = (bought: CartLineKey) => {
    // A total equal to the balance may be bought: 180 against 180 passes, 180 against 179 opens
    // the dialog and sends nothing.
    if (totalBalance > kcoins) {
      setInsufficient(true);
      return;
    }
    // The line is fixed at the time of the press, so the success dialog does not depend on the
    // cart, which a successful order empties.
    void purchaseMultiple({ onSuccess: () => setSuccess(bought) });
  };
  // Does nothing with an empty cart.
  const onPurchase = () => {
    if (cartItems.super.quantity > 0) handleBuy('super');
    else if (cartItems.unlock.quantity > 0) handleBuy('unlock');
  };

  // Compares with undefined and not for truth, so a price of 0 is shown as 0 and does not fall
  // back. Each line falls back by itself: with only the unlock in the store at 90, the cards read
  // 50 and 90.
  const priceText = (line: CartLineKey) => {
    const { price } = cartItems[line];
    return price !== undefined ? String(price) : FALLBACK_PRICES[line];
  };
  // Turns the shown price back into a number because the translation takes a count, so the spoken
  // price matches the visible one: 40 from the store, or 50 without it.
  const cardLabel = (title: string, line: CartLineKey) =>
    `${title}, ${t('components.accessibility.kcoinBalance', { count: Number(priceText(line)) })}`;
  const closeSuccess = () => setSuccess(undefined);
  // Follows the total and not the quantity, so a selected card without a usable total shows no
  // bar. The same flag adds room below the scroll content, so the bar does not cover the last
  // goals.
  const showBar = totalBalance > 0;

  // Each goal card is keyed by the first tier of its group, which also supplies the action, so a
  // group must hold at least one tier. The dialogs sit outside the safe area, and the loading
  // overlay comes last, after the content and the dialogs.
  return (
    <View style={styles.fill} testID="kcoin-page">
      <SafeArea edges={['top']} style={styles.fill}>
        <ScrollView
          testID="kcoin-scroll"
          contentContainerStyle={[
            styles.content,
            { paddingBottom: showBar ? CART_BAR_ROOM : theme.spacing.large },
          ]}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={theme.colors.primary.default}
              colors={[theme.colors.primary.default]}
            />
          }
        >
          <Header>
            <Title accessibilityRole="header">{t('screens.kcoin.title')}</Title>
            <KcoinsBadge kcoins={kcoins} testID="kcoin-tab-badge" />
          </Header>
          <Products>
            <CardProductComponent
              testID="kcoin-product-super"
              title={t('screens.kcoin.products.superMatch.title')}
              subtitle={t('screens.kcoin.products.superMatch.subtitle')}
              icon={<SuperLikeDrawing size={40} color={theme.colors.primary.default} />}
              footerIcon={<KcoinIcon size={12} />}
              textFooter={priceText('super')}
              accessibilityLabel={cardLabel(t('screens.kcoin.products.superMatch.title'), 'super')}
              isSelected={cartItems.super.quantity > 0}
              action={() => updateState({ type: 'pick', item: 'super' })}
            />
            <CardProductComponent
              testID="kcoin-product-unlock"
              title={t('screens.kcoin.products.unlock.title')}
              subtitle={t('screens.kcoin.products.unlock.subtitle')}
              icon={<LockDrawing size={40} color={theme.colors.accessory.default} />}
              footerIcon={<KcoinIcon size={12} />}
              textFooter={priceText('unlock')}
              accessibilityLabel={cardLabel(t('screens.kcoin.products.unlock.title'), 'unlock')}
              isSelected={cartItems.unlock.quantity > 0}
              action={() => updateState({ type: 'pick', item: 'unlock' })}
            />
          </Products>
          <GoalsHeading accessibilityRole="header">{t('screens.kcoin.objectives')}</GoalsHeading>
          <Grid testID="kcoin-goals">
            {loading && !refreshing ? (
              <ObjectiveItemSkeletonGrid pulsing={focused} />
            ) : (
              goals.map((group) => (
                <ObjectiveItem
                  key={group[0].id}
                  objective={group}
                  collect={collectObjective}
                  collectingId={collecting}
                  action={actionOf(group[0].action)}
                  focused={focused}
                />
              ))
            )}
          </Grid>
        </ScrollView>
        {showBar ? (
          <CartBar
            quantity={cartItems[kind].quantity}
            total={totalBalance}
            onDecrease={() => updateState({ type: 'decrement', item: kind })}
            onIncrease={() => updateState({ type: 'add', item: kind })}
            onPurchase={onPurchase}
          />
        ) : null}
      </SafeArea>
      <InsufficientKcoinsModal visible={insufficient} onRequestClose={() => setInsufficient(false)} />
      <OrderSuccessModal
        i18nKey="components.orderSuccess.superMatch"
        visible={success === 'super'}
        onAction={closeSuccess}
        onRequestClose={closeSuccess}
      />
      <OrderSuccessModal
        i18nKey="components.orderSuccess.unlock"
        visible={success === 'unlock'}
        onAction={closeSuccess}
        onRequestClose={closeSuccess}
      />
      <LoadingOverlay visible={cart.loading} testID="kcoin-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
