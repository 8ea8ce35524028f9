import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';

/**
 * The app's one alert for a request that failed without a usable answer (a server error, a timeout, no
 * connection): "Connection error", with the caller's message or the advice to check the connection.
 */
export function showNetworkErrorAlert(message?: string): void {
  showAlert(
    t('screens.kcoin.alerts.mountError.title'),
    message ?? t('screens.kcoin.alerts.mountError.message'),
    [{ text: t('screens.kcoin.alerts.mountError.action') }],
  );
}
