/*
 * Shows the closing page of a quiz: a title, a drawing, a message and one button, spread down a
 * safe-area page. The button hands `routeToGo` to `leaveQuiz`. Without that prop it falls back to
 * the settings' profile-edit route, so a stack that began elsewhere has to name its own
 * destination. Nothing is read from or written to the quiz here.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { leaveQuiz } from '@/core/services/navigation-service';

import { QuizDoneIllustration } from './QuizDoneIllustration';

const Root = styled(SafeArea)`
  flex: 1;
  align-items: center;
  justify-content: space-around;
  padding: 0 ${({ theme }) => theme.spacing.large}px;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Action = styled.View`
  width: 100%;
  max-width: 480px;
`;

/**
 * The two places Continue can lead to. Another string does not compile until it is added here.
 */
type QuizOrigin = '/(tabs)/(discover)' | '/(tabs)/(settings)/profile-edit';

/** The end of a new quiz; Continue goes back to where the quiz began, closing its pages. */
export function QuizDone({ routeToGo }: { routeToGo?: QuizOrigin }) {
  const { t } = useTranslation();
  return (
    <Root testID="quiz-done-page">
      <H2 textAlign="center" accessibilityRole="header">
        {t('screens.quizCreationDone.title')}
      </H2>
      <QuizDoneIllustration />
      <Body textAlign="center">{t('screens.quizCreationDone.message')}</Body>
      <Action>
        <Button
          label={t('screens.quizCreationDone.action')}
          notUpperCase
          onPress={() => leaveQuiz(routeToGo ?? '/(tabs)/(settings)/profile-edit')}
          testID="quiz-done-continue"
        />
        <Separator />
      </Action>
    </Root>
  );
}
