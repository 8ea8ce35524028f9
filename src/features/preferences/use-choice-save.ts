import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { useLeaveGuard, type LeaveGuard } from '@/core/navigation/use-leave-guard';

import { askToDiscardChoice, type ChoicePage } from './discard-prompt';

export interface ChoiceSave extends LeaveGuard {
  saving: boolean;
  /**
   * The page's Save. With nothing changed it only leaves; otherwise `store` runs, once however often it is
   * pressed, and the page leaves once it went through. A throw of `store` shows "Error saving" and keeps the
   * page with its working copy.
   */
  save: (store: () => Promise<void>) => Promise<void>;
}

/**
 * Save and back of a page that edits a working copy of a stored choice. Back asks before dropping a change;
 * `beforeDiscard` runs when the user agrees, before the page goes.
 */
export function useChoiceSave(
  page: ChoicePage,
  changed: boolean,
  beforeDiscard?: () => Promise<unknown>,
): ChoiceSave {
  const { t } = useTranslation();
  const [run, saving] = useSingleFlight(async (store: () => Promise<void>) => {
    await store();
    return true;
  });
  const { back, leave } = useLeaveGuard(
    changed,
    (discard) =>
      askToDiscardChoice(t, page, beforeDiscard ? () => void beforeDiscard().then(discard) : discard),
    saving,
  );

  const save = async (store: () => Promise<void>) => {
    if (saving) return;
    if (!changed) {
      leave();
      return;
    }
    let stored: boolean | undefined;
    try {
      stored = await run(store);
    } catch {
      showAlert(t(`screens.${page}.alerts.saveError.title`), t(`screens.${page}.alerts.saveError.message`));
      return;
    }
    if (stored) leave();
  };

  return { back, leave, saving, save };
}
