import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { parseLimitPurchaseParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { goBackOr } from '@/core/services/navigation-service';

import { PurchaseItemsPage } from './PurchaseItemsPage';

const close = () => void goBackOr('/(tabs)/(unlock)');

/** "limits-purchase-modal": a link with a type that is not a number still opens, with nothing to buy. */
export function LimitsPurchaseScreen() {
  const params = useRouteParams(parseLimitPurchaseParams);
  return (
    <GlobalPageStyled>
      <PurchaseItemsPage
        itemType={params?.itemType}
        userLastSeenName={params?.userLastSeen ?? ''}
        onClose={close}
      />
    </GlobalPageStyled>
  );
}
