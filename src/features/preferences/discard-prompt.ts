import { showAlert } from '@/core/alert';
import type { TextLookup } from '@/core/i18n';

export type ChoicePage =
  'settingsLanguageSelection' | 'settingsNotificationSettingsSelection' | 'settingsPreferenceSelection';

/** "Discard changes?" of the pages that edit a stored choice: discard (destructive) first, then keep editing. */
export function askToDiscardChoice(t: TextLookup, page: ChoicePage, discard: () => void): void {
  const key = `screens.${page}.alerts.discardChanges` as const;
  showAlert(t(`${key}.title`), t(`${key}.message`), [
    { text: t(`${key}.discard`), style: 'destructive', onPress: discard },
    { text: t(`${key}.cancel`), style: 'default' },
  ]);
}
