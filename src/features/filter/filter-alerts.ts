import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';

/** A filter failed: the title alone, or with its message. */
export function showFilterAlert(title: string, message?: string): void {
  showAlert(title, message);
}

/** The option lists of the university and major pages could not be loaded. */
export function showLoadingListsError(): void {
  showAlert(t('screens.editFilter.alerts.loadingUniversitiesError'));
}
