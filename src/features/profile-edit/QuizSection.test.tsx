/*
 * Checks the quiz block by what it renders and where its rows lead. Without answers there is one
 * row that logs an event and then opens quiz creation; with answers each row opens the editor, and
 * a long list is cut to three. Navigation and analytics are asserted on directly, so both have to
 * be mocks here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import { navigateToEditQuiz, navigateToQuizCreation } from '@/core/services/navigation-service';
import { renderWithProviders } from '@test/render-with-providers';

import { QuizSection } from './QuizSection';

const entry = { id: 7, question: { id: 3, content: 'Best study spot?' }, answer: 'The library roof' };

describe('QuizSection', () => {
  it.each([[undefined], [[]]])(
    'with answers %j offers to create a quiz, after its event',
    async (quizzes2) => {
      renderWithProviders(<QuizSection user={{ id: 1, quizzes2 }} />);
      fireEvent.press(screen.getByTestId('quiz-create'));
      // The handler awaits the event before navigating, so the call comes after the press has
      // returned and must be waited for.
      await waitFor(() => expect(navigateToQuizCreation).toHaveBeenCalledWith());
      expect(ampInstance.logEvent).toHaveBeenCalledWith('quiz creation started', {
        origin: 'profile edition',
      });
    },
  );

  it('lists the answers, opens one with its whole entry and offers no way to add another', () => {
    renderWithProviders(<QuizSection user={{ id: 1, quizzes2: [entry] }} />);
    expect(screen.getByText('The library roof')).toBeTruthy();
    expect(screen.queryByTestId('quiz-create')).toBeNull();
    fireEvent.press(screen.getByTestId('quiz-entry-0'));
    expect(navigateToEditQuiz).toHaveBeenCalledWith(entry);
  });

  it('draws the three answers of a quiz however many the record holds', () => {
    // Question ids run from 1 to 1000 without repeats, because the rows use them as React keys.
    const quizzes2 = Array.from({ length: 1_000 }, (_, i) => ({
      question: { id: i + 1, content: `Question ${i + 1}` },
      answer: `Answer ${i + 1}`,
    }));
    renderWithProviders(<QuizSection user={{ id: 1, quizzes2 }} />);
    expect(screen.getAllByTestId(/^quiz-entry-/).map((row) => row.props.testID)).toEqual([
      'quiz-entry-0',
      'quiz-entry-1',
      'quiz-entry-2',
    ]);
  });
});
