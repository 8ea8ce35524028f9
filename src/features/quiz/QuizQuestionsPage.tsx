import { useLocalSearchParams, router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';
import { parseQuizQuestionsParams } from '@/core/navigation/route-params';
import { dismissToEditQuiz, navigateToQuizAnswers } from '@/core/services/navigation-service';
import type { QuizQuestion } from '@/model/user/quiz.model';
import { boundText } from '@/utils/bounded-text';

import { ForwardButtonContainer, Loader, NextStepButton } from './NextStepButton';
import { canGoForward, pickedQuestions, pickingTitle, tapQuestion } from './quiz-picking';
import { useQuizQuestions } from './use-quiz-questions';
import { useLeaveOnBadParams, useQuizStack } from './use-quiz-stack';

const Container = styled(SafeArea)`
  flex: 1;
  padding-top: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const QuestionCard = styled.TouchableOpacity<{ isSelected: boolean }>`
  padding: 16px;
  margin-bottom: 12px;
  border-radius: 10px;
  border-width: 2px;
  border-color: ${({ theme, isSelected }) => (isSelected ? theme.colors.neutral.xLight : 'transparent')};
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const QuestionText = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const CenteredLoader = styled.View`
  padding-top: 48px;
  align-items: center;
`;

function Question({
  question,
  isSelected,
  onTap,
}: {
  question: QuizQuestion;
  isSelected: boolean;
  onTap: (id: number) => void;
}) {
  return (
    <QuestionCard
      isSelected={isSelected}
      onPress={() => onTap(question.id)}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      testID={`quiz-question-${question.id}`}
    >
      <QuestionText>{boundText(question.content, 'preview')}</QuestionText>
    </QuestionCard>
  );
}

/** The question catalogue: three picks for a new quiz, or one to replace an answered question. */
export function QuizQuestionsPage() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const stack = useQuizStack();
  const params = parseQuizQuestionsParams(useLocalSearchParams());
  useLeaveOnBadParams(params === undefined);
  const preSelectedId = params?.preSelectedId;
  const editMode = preSelectedId !== undefined;
  const { questions } = useQuizQuestions();
  const [selection, setSelection] = useState<number[]>(editMode ? [preSelectedId] : []);

  // A new `preSelectedId` selects that question alone.
  const [seenPreSelected, setSeenPreSelected] = useState(preSelectedId);
  if (seenPreSelected !== preSelectedId) {
    setSeenPreSelected(preSelectedId);
    if (preSelectedId !== undefined) setSelection([preSelectedId]);
  }

  const onTap = useCallback(
    (id: number) => setSelection((held) => tapQuestion(held, id, editMode)),
    [editMode],
  );

  const forward = () => {
    const picked = pickedQuestions(selection, questions);
    if (!picked || !canGoForward(selection, editMode)) return;
    if (editMode) dismissToEditQuiz({ question: picked[0], answer: '' });
    else navigateToQuizAnswers(picked, stack);
  };

  const title = pickingTitle(selection, editMode);
  const selected = useMemo(() => new Set(selection), [selection]);
  const renderItem: ListRenderItem<QuizQuestion> = ({ item }) => (
    <Question question={item} isSelected={selected.has(item.id)} onTap={onTap} />
  );

  return (
    <Container edges={['top']} testID="quiz-questions-page">
      <StatusBar style="light" />
      <ScreenHeader title={t(title.key, { count: title.count })} onBack={() => router.back()} />
      <FlatList
        data={questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={selected}
        bounces
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 + 88 }]}
        ListEmptyComponent={
          <CenteredLoader>
            <Loader />
          </CenteredLoader>
        }
      />
      <ForwardButtonContainer>
        <NextStepButton disabled={!canGoForward(selection, editMode)} onPress={forward} />
      </ForwardButtonContainer>
    </Container>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });
