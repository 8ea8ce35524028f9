/** One question of the quiz catalogue. Further fields of a catalogue entry are carried along untouched. */
export interface QuizQuestion {
  id: number;
  content: string;
}

/** One question of the user's quiz with its answer. */
export interface QuizEntry {
  question: QuizQuestion;
  answer: string;
}
