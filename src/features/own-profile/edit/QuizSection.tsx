/*
 * Lists the user's quiz answers on the profile edit page, one pressable row per answer, which
 * passes its whole entry to the quiz editor. When the list is missing or empty, a single
 * placeholder row takes its place and leads to quiz creation.
 */
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { Separator } from '@/components/Separator/Separator';
import { H3 } from '@/components/typography';
import { t } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToEditQuiz, navigateToQuizCreation } from '@/core/services/navigation-service';
import type { UserRecord } from '@/model/user/user.model';

/** The quiz block: each answer opens its editor; without answers, one row starts a quiz. */
export function QuizSection({ user }: { user: UserRecord }) {
  const entries = user.quizzes2 ?? [];
  // Navigation waits for the logging call to resolve, so the event, with its origin, is recorded
  // before the page changes. The row's press handler discards the returned promise, as nothing
  // there depends on it.
  const create = async () => {
    await ampInstance.logEvent('quiz creation started', { origin: 'profile edition' });
    navigateToQuizCreation();
  };
  return (
    <>
      <H3 accessibilityRole="header">{t('screens.editInfo.fields.quiz.title')}</H3>
      <Separator spacing="small" />
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <PressableSection
            key={entry.id}
            label={entry.question.content}
            subLabel={entry.answer}
            rightIconName="chevron-right"
            onPress={() => navigateToEditQuiz(entry)}
            style={index > 0 ? { marginTop: 8 } : undefined}
            testID={`quiz-entry-${entry.id}`}
          />
        ))
      ) : (
        <PressableSection
          label={t('screens.editInfo.fields.quiz.placeholder')}
          rightIconName="chevron-right"
          onPress={() => void create()}
          testID="quiz-create"
        />
      )}
    </>
  );
}
