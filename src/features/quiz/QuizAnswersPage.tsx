import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTranslation } from '@/core/i18n';
import { parseQuizAnswersParams } from '@/core/navigation/route-params';
import type { NewQuizAnswer, QuizQuestion } from '@/model/user/quiz.model';
import { boundText } from '@/utils/bounded-text';

import { NextStepButton } from './NextStepButton';
import { newAnswer } from './quiz-entries';
import { AnswerInput, InputError } from './quiz-styles';
import { useQuizCreateAnswers } from './use-quiz-create-answers';
import { useLeaveOnBadParams, useQuizStack } from './use-quiz-stack';
import { MAX_ANSWER_LENGTH, validateAnswer } from './validate-answer';

const Container = styled(SafeArea)`
  flex: 1;
  padding: 8px 16px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

const ProgressBar = styled.View`
  height: 4px;
  width: 100%;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.neutral.medium};
`;

const ProgressBarFill = styled.View<{ width: number }>`
  height: 100%;
  width: ${({ width }) => width}%;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.secondary.default};
`;

const Title = styled.Text`
  margin: 16px 0 32px;
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const ForwardButtonContainer = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: flex-end;
  padding-bottom: 24px;
`;

/** One answer per screen; the last one sends the whole quiz. */
export function QuizAnswersPage() {
  const params = parseQuizAnswersParams(useLocalSearchParams());
  useLeaveOnBadParams(params === undefined);
  if (!params) return <Container testID="quiz-answers-page" />;
  return <QuizAnswers questions={params.selectedQuestions} />;
}

function QuizAnswers({ questions }: { questions: QuizQuestion[] }) {
  const { t } = useTranslation();
  const stack = useQuizStack();
  const { loading, handleCreateAnswers } = useQuizCreateAnswers(stack);
  const [step, setStep] = useState(0);
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState('');
  const [collected, setCollected] = useState<NewQuizAnswer[]>([]);

  const question = questions[step];
  const isLast = step === questions.length - 1;

  const submit = async () => {
    if (loading || !validateAnswer(answer, setError)) return;
    const current = newAnswer(question, answer);
    if (!isLast) {
      setCollected([...collected, current]);
      setStep(step + 1);
      setAnswer('');
      return;
    }
    // The collected answers and the field stay as they are, so a failed send can be pressed again.
    await handleCreateAnswers([...collected, current]);
  };

  return (
    <Container edges={['top', 'left', 'right']} testID="quiz-answers-page">
      <KeyboardAvoidingContainer>
        <ProgressBar
          accessibilityRole="progressbar"
          aria-valuemin={0}
          aria-valuemax={questions.length}
          aria-valuenow={step + 1}
          aria-label={`${step + 1}/${questions.length}`}
          testID="quiz-answers-progress"
        >
          <ProgressBarFill
            width={((step + 1) * 100) / questions.length}
            testID="quiz-answers-progress-fill"
          />
        </ProgressBar>
        <Title accessibilityRole="header">{boundText(question.content, 'preview')}</Title>
        <AnswerInput
          key={step}
          value={answer}
          onChangeText={setAnswer}
          placeholder={t('screens.quizCreationAnswer.placeholder')}
          accessibilityLabel={boundText(question.content, 'preview')}
          autoCapitalize="none"
          autoFocus
          maxLength={MAX_ANSWER_LENGTH}
          returnKeyType={isLast ? 'send' : 'next'}
          submitBehavior="submit"
          onSubmitEditing={() => void submit()}
          testID="quiz-answer-input"
        />
        <InputError testID="quiz-answer-error">{error}</InputError>
        <ForwardButtonContainer>
          <NextStepButton disabled={answer.length === 0} loading={loading} onPress={() => void submit()} />
        </ForwardButtonContainer>
      </KeyboardAvoidingContainer>
    </Container>
  );
}
