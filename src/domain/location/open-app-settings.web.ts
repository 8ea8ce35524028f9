import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';

/** A browser has no settings page to open: say where the permission is given instead. */
export async function openAppSettings(): Promise<void> {
  showAlert(t('utils.permissionDenied.title'), t('utils.permissionDenied.message'));
}
