/*
 * Offers a single button that sends hidden false to the server and stores the user record that
 * comes back. The discover page reads the same hidden field from the store, so the new record
 * alone swaps this screen for the deck, with no navigation.
 */
import { Button } from '@/components/Button/Button';
import {
  ButtonContainer,
  Message,
  StatusPage,
  StatusTitle,
  Subtitle,
} from '@/components/StatusPage/status-page-parts';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { updateUser } from '@/data/http-client/users';
import { useFetchUser } from '@/data/local-storage/reducers/user';

/** In place of the deck while the account is paused: activating it brings the deck back. */
export function PausedAccount() {
  const { t } = useTranslation();
  const fetchUser = useFetchUser();
  const [activate, loading] = useSingleFlight(async () => {
    try {
      // Order matters: the event is reached only after the update succeeded, and the record is
      // stored last because that makes the discover page unmount this component.
      const record = await updateUser({ hidden: false });
      await ampInstance.logEvent('User Unpaused Account');
      // The record says hidden no more, and the deck replaces this page.
      fetchUser(record);
    } catch (error) {
      // The error is logged and shown but not thrown again, so the button's handler can ignore the
      // promise. The store was not changed, and the screen stays for another try.
      logError(toReportableError(error), { component: 'PausedAccount', function: 'handleActivateAccount' });
      showAlert(
        t('components.pausedAccountPlaceholder.alerts.unpauseAccountError.title'),
        t('components.pausedAccountPlaceholder.alerts.unpauseAccountError.message'),
      );
    }
  });

  return (
    <StatusPage>
      <StatusTitle testID="paused-account-title" i18nKey="components.pausedAccountPlaceholder.title" />
      <Subtitle>{t('components.pausedAccountPlaceholder.subtitle')}</Subtitle>
      <Message>{t('components.pausedAccountPlaceholder.message')}</Message>
      <ButtonContainer>
        <Button
          testID="paused-account-activate"
          label={t('components.pausedAccountPlaceholder.action')}
          letterSpacing={0.5}
          notUpperCase
          loading={loading}
          onPress={() => void activate()}
        />
      </ButtonContainer>
    </StatusPage>
  );
}
