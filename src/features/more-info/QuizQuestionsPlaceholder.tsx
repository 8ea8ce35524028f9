import { router } from 'expo-router';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';

/** Holds the first quiz's place until the quiz is drawn; its header leads back to the curiosities. */
export function QuizQuestionsPlaceholder() {
  return (
    <SafeArea testID="quiz-questions-placeholder">
      <ScreenHeader onBack={() => router.back()} />
    </SafeArea>
  );
}
