/*
 * Wraps each quiz page in `GlobalPageStyled` for use as a route, and declares the stack that holds
 * four of them without a native header. The wrappers take no props; the two end pages differ only
 * in the destination they give `QuizDone`.
 */
import { Stack } from 'expo-router';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';

import { QuizAnswersPage } from './QuizAnswersPage';
import { QuizDone } from './QuizDone';
import { QuizEdit } from './QuizEdit';
import { QuizQuestionsPage } from './QuizQuestionsPage';

// The route components of both quiz stacks: the first quiz and the settings' quiz stack show the same pages.

export function QuizQuestions() {
  return (
    <GlobalPageStyled>
      <QuizQuestionsPage />
    </GlobalPageStyled>
  );
}

export function QuizAnswers() {
  return (
    <GlobalPageStyled>
      <QuizAnswersPage />
    </GlobalPageStyled>
  );
}

export function FirstQuizDone() {
  return (
    <GlobalPageStyled>
      <QuizDone routeToGo="/(tabs)/(discover)" />
    </GlobalPageStyled>
  );
}

/**
 * With no `routeToGo`, Continue falls back to profile-edit.
 */
export function SettingsQuizDone() {
  return (
    <GlobalPageStyled>
      <QuizDone />
    </GlobalPageStyled>
  );
}

export function QuizEditPage() {
  return (
    <GlobalPageStyled>
      <QuizEdit />
    </GlobalPageStyled>
  );
}

const noHeader = { headerShown: false } as const;

/** The settings' quiz stack. */
export function QuizLayout() {
  // expo-router matches each `name` to a route in the layout's own directory, so renaming a route
  // means changing it here too.
  return (
    <Stack screenOptions={noHeader}>
      <Stack.Screen name="quiz-questions" options={noHeader} />
      <Stack.Screen name="quiz-answers" options={noHeader} />
      <Stack.Screen name="quiz-done" options={noHeader} />
      <Stack.Screen name="quiz-edit" options={noHeader} />
    </Stack>
  );
}
