import {
  showSettingsInfoChangeBirthday,
  showSettingsInfoChangeConfirmInfo,
  showSettingsInfoChangeGender,
  showSettingsInfoChangeInstagram,
  showSettingsInfoChangeMajor,
  showSettingsInfoChangeName,
  showSettingsInfoChangeUniversity,
} from '@/core/services/navigation-service';
import type { InfoChangeForm, InfoChangeStep } from '@/model/info-change/info-change-form.model';

const OPEN_STEP: Record<InfoChangeStep, () => void> = {
  FirstName: showSettingsInfoChangeName,
  Instagram: showSettingsInfoChangeInstagram,
  Gender: showSettingsInfoChangeGender,
  Birthday: showSettingsInfoChangeBirthday,
  Major: showSettingsInfoChangeMajor,
  University: showSettingsInfoChangeUniversity,
};

const isStep = (name: unknown): name is InfoChangeStep =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(OPEN_STEP, name);

/**
 * Pushes the page of the step after `currentStep` among the selected ones (the first selected step when
 * there is no current step or it is not selected); the confirmation when no step is left.
 */
export function goToNextInfoChangeStep(
  form: Pick<InfoChangeForm, 'selectedSteps'>,
  currentStep?: InfoChangeStep,
): void {
  const at = currentStep === undefined ? -1 : form.selectedSteps.indexOf(currentStep);
  const next: unknown = form.selectedSteps[at + 1];
  if (isStep(next)) OPEN_STEP[next]();
  else showSettingsInfoChangeConfirmInfo();
}

/** The header's "k/N": the step's place among the selected ones (0 when it is not selected) of their count. */
export function stepCounter(selectedSteps: readonly InfoChangeStep[], step: InfoChangeStep): string {
  return `${selectedSteps.indexOf(step) + 1}/${selectedSteps.length}`;
}
