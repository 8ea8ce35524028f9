/*
 * Shows a close button and, when the route's item type matches a store item, a sentence about that
 * item and a person. The route parameters pick the item out of the store, and both together fill
 * the translated message. It only reads the store and sends no request.
 */
import { router } from 'expo-router';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyMedium1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { parseLimitPurchaseParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useAppSelector } from '@/data/local-storage/store';

const Page = styled(SafeArea)`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.xLarge}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Close = styled.Pressable`
  align-self: flex-end;
  padding: 8px;
`;

const Message = styled(BodyMedium1)`
  margin-top: ${({ theme }) => theme.spacing.xLarge}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * The Kcoin spend page's place: it names the item and the person the user was about to unlock; choosing a
 * quantity and paying with Kcoins come with the Kcoin store.
 */
export function PurchaseItemsPlaceholder() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const params = useRouteParams(parseLimitPurchaseParams);
  // Without params, or with a type not in the list, this finds no item and the page shows just the
  // close button. The selector returns the stored entry itself, so a change elsewhere in the store
  // does not redraw the page while that entry stays the same.
  const item = useAppSelector((state) => state.storeItems.find((entry) => entry.type === params?.itemType));

  const close = () => {
    // A page opened straight from a link may have no history to go back to. Replacing, rather than
    // pushing, keeps this page from staying underneath the tab.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(unlock)');
  };

  return (
    <Page testID="limits-purchase-page">
      <Close
        testID="limits-purchase-close"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('close')}
        onPress={close}
      >
        <CrossStrokeIcon width={24} height={24} stroke={theme.colors.neutral.xLight} />
      </Close>
      {params && item ? (
        <Message testID="limits-purchase-message">
          {t(`screens.purchaseItems.itemMessages.${params.itemType}`, {
            item: item.name,
            name: params.userLastSeen,
          })}
        </Message>
      ) : null}
    </Page>
  );
}
