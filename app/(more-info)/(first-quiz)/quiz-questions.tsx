export { QuizQuestionsPlaceholder as default } from '@/features/more-info/QuizQuestionsPlaceholder';
