/*
 * Renders the quiz part of the profile editor from the user record passed in. The answers are cut
 * to the quiz size first, and whether the result is empty decides between a row per answer and a
 * single starting row. Pressing an answer hands its whole entry to the editor, while the starting
 * row logs an event and then navigates.
 */
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { Separator } from '@/components/Separator/Separator';
import { H3 } from '@/components/typography';
import { t } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToEditQuiz, navigateToQuizCreation } from '@/core/services/navigation-service';
import { QUIZ_SIZE } from '@/model/user/quiz.model';
import type { UserRecord } from '@/model/user/user.model';
import { boundText } from '@/utils/bounded-text';

/** The quiz block: each answer opens its editor; without answers, one row starts a quiz. */
export function QuizSection({ user }: { user: UserRecord }) {
  // A quiz holds three answers; a longer list from the server is not drawn past them.
  const entries = (user.quizzes2 ?? []).slice(0, QUIZ_SIZE);
  const create = async () => {
    // Awaited, so navigation starts only after the log call has resolved.
    await ampInstance.logEvent('quiz creation started', { origin: 'profile edition' });
    navigateToQuizCreation();
  };
  // The first answer gets no top margin, as the separator already stands above it; from index 1
  // on, each row adds 8.
  return (
    <>
      <H3 accessibilityRole="header">{t('screens.editInfo.fields.quiz.title')}</H3>
      <Separator spacing="small" />
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <PressableSection
            key={entry.question.id}
            label={boundText(entry.question.content, 'preview')}
            subLabel={boundText(entry.answer, 'preview')}
            rightIconName="chevron-right"
            onPress={() => navigateToEditQuiz(entry)}
            style={index > 0 ? { marginTop: 8 } : undefined}
            testID={`quiz-entry-${index}`}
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
