/*
 * Reads the status out of a failed request and shows the translated sign-up failure alerts. It
 * holds no state; callers decide which alert fits.
 */
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { getApiProblem } from '@/data/http-client/api-problem';

/** The name the sign-up state's reports carry. */
export const SIGNUP_SCREEN = 'SignupContext';

/** The status of a failed request's reply; nothing when no reply came. */
export const problemStatus = (error: unknown): number | undefined => {
  // Not every problem has a `status`, so the `in` test comes before the read; undefined therefore
  // differs from any real status.
  const problem = getApiProblem(error);
  return 'status' in problem ? problem.status : undefined;
};

/**
 * Its title is a stage-check text, so rewording that key changes this alert too.
 */
export function showUpdateErrorAlert() {
  showAlert(
    t('screens.authentication.root.alerts.stageCheckUnknownError.title'),
    t('screens.authentication.root.alerts.infoUpdateError'),
  );
}

export function showAlreadyRegisteredAlert() {
  showAlert(
    t('screens.authentication.root.alerts.alreadyRegistered.title'),
    t('screens.authentication.root.alerts.alreadyRegistered.message'),
    [
      { text: t('screens.authentication.root.alerts.alreadyRegistered.action') },
      { text: t('screens.authentication.root.alerts.alreadyRegistered.cancel'), style: 'cancel' },
    ],
  );
}
