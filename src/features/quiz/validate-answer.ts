import { t } from '@/core/i18n';

export const MAX_ANSWER_LENGTH = 45;

/** Whether an answer may be sent; writes the message to show under the field (empty when none). */
export function validateAnswer(text: string, setError: (message: string) => void): boolean {
  // Lengths in UTF-16 units, as the field counts them; blanks are content.
  if (text.length === 0) {
    setError(t('validations.quizAnswer.required'));
    return false;
  }
  if (text.length > MAX_ANSWER_LENGTH) {
    setError(t('validations.quizAnswer.max'));
    return false;
  }
  setError('');
  return true;
}
