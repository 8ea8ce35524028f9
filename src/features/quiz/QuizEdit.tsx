/*
 * Edits one entry of the quiz, taken from the route parameters. `QuizEdit` parses them and pins
 * the opening entry in state, while `QuizEditForm` holds the typed answer and its error. Changing
 * the question leads out to the question page, whose pick comes back as `newQuestion`. The form
 * then shows the pick, and the pinned entry still tells which question is being replaced. Saving
 * validates first and then passes both to `updateQuiz`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';
import { parseQuizEditParams } from '@/core/navigation/route-params';
import { navigateToQuizCreation } from '@/core/services/navigation-service';
import type { QuizEntry } from '@/model/user/quiz.model';
import { boundText, cutText } from '@/utils/bounded-text';

import { AnswerInput, InputError } from './quiz-styles';
import { useLeaveOnBadParams } from './use-quiz-stack';
import { useUpdateQuiz } from './use-update-quiz';
import { MAX_ANSWER_LENGTH, validateAnswer } from './validate-answer';

const Container = styled(SafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Content = styled.View`
  padding: 16px 16px 0;
`;

/** Changes one answered question of the quiz: its answer, its question, or both. */
export function QuizEdit() {
  const params = parseQuizEditParams(useLocalSearchParams());
  // The entry as the page opened with it: the question page hands back only `newQuestion`.
  const [edited] = useState(params.question);
  // Called before the early return below, so the hooks run in the same order whether or not there
  // is an entry.
  useLeaveOnBadParams(edited === undefined);
  if (!edited) return <Container testID="quiz-edit-page" />;
  return <QuizEditForm edited={edited} picked={params.newQuestion} />;
}

function QuizEditForm({ edited, picked }: { edited: QuizEntry; picked: QuizEntry | undefined }) {
  const { t } = useTranslation();
  const { updateQuiz, loading } = useUpdateQuiz();
  // Set once from the entry: a question picked later arrives with an empty field, cleared before leaving.
  // A stored answer past what the field takes opens cut to it.
  const [answer, setAnswer] = useState(() => cutText(edited.answer, MAX_ANSWER_LENGTH));
  const [error, setError] = useState('');
  // The pick wins over the opening entry. Opened on question 9 with 3 picked, a save passes entry
  // 3 as the new one and id 9 as the old; with no pick both ids are 9.
  const current = picked ?? edited;
  // `||` also passes over an empty content, which `??` would keep.
  const questionText = current.question.content || edited.question.content;

  const changeQuestion = () => {
    Keyboard.dismiss();
    setError('');
    setAnswer('');
    // The id of the current question, not the opening one, so a second change starts from the last
    // pick.
    navigateToQuizCreation(current.question.id);
  };

  const save = async () => {
    // `validateAnswer` reports through `setError`, with an empty message on success, so a valid
    // save also clears an old error.
    if (loading || !validateAnswer(answer, setError)) return;
    Keyboard.dismiss();
    await updateQuiz(answer, current, edited.question.id);
  };

  return (
    <Container testID="quiz-edit-page">
      <KeyboardAvoidingContainer style={{ paddingTop: 8 }}>
        <ScreenHeader
          title={t('screens.quizEdit.title')}
          onBack={() => router.back()}
          rightActionLabel={t('screens.quizEdit.action')}
          onRightAction={() => void save()}
          showRightAction
        />
        <PressableSection
          label={boundText(questionText, 'preview')}
          rightIconName="chevron-right"
          onPress={changeQuestion}
          testID="quiz-edit-question"
        />
        <Content>
          <AnswerInput
            value={answer}
            onChangeText={setAnswer}
            placeholder={t('screens.quizCreationAnswer.placeholder')}
            accessibilityLabel={boundText(questionText, 'preview')}
            autoCapitalize="none"
            autoFocus
            maxLength={MAX_ANSWER_LENGTH}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void save()}
            testID="quiz-edit-input"
          />
          <InputError testID="quiz-edit-error">{error}</InputError>
        </Content>
      </KeyboardAvoidingContainer>
      <LoadingOverlay visible={loading} />
    </Container>
  );
}
