import { AwaitBoot } from '@/components/BootRetry/AwaitBoot';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { parseLimitPurchaseParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { goBackOr } from '@/core/services/navigation-service';
import { useBootWait } from '@/core/session/boot-progress';

import { PurchaseItemsPage } from './PurchaseItemsPage';

const close = () => void goBackOr('/(tabs)/(unlock)');

/**
 * "limits-purchase-modal": a link with a type that is not a number still opens, with nothing to buy. Opened by
 * its address at a start, the page waits for the boot's user (the balance) and store items.
 */
export function LimitsPurchaseScreen() {
  const params = useRouteParams(parseLimitPurchaseParams);
  const wait = useBootWait('user', 'storeItems');
  return (
    <GlobalPageStyled>
      <AwaitBoot wait={wait} testID="limits-purchase-boot-wait">
        <PurchaseItemsPage
          itemType={params?.itemType}
          userLastSeenName={params?.userLastSeen ?? ''}
          onClose={close}
        />
      </AwaitBoot>
    </GlobalPageStyled>
  );
}
