/** One question of the quiz catalogue. Further fields of a catalogue entry are carried along untouched. */
export interface QuizQuestion {
  id: number;
  content: string;
}

/** A quiz is this many answered questions: it is made of this many, and an edit replaces one. */
export const QUIZ_SIZE = 3;

/** One question of the user's quiz with its answer. */
export interface QuizEntry {
  question: QuizQuestion;
  answer: string;
}

/** One answer as `POST /quiz` takes it: the text exactly as typed. */
export interface NewQuizAnswer {
  quiz_question_id: number;
  option_content: string;
}

export interface QuizCreateRequest {
  options: NewQuizAnswer[];
}

/** One stored answer of the `POST /quiz` reply. */
export interface QuizCreateReplyEntry {
  id: number;
  question: QuizQuestion;
  option: { content: string };
}

/** `PUT /quiz/v2`: one answered question replaced; both ids are equal when only the answer changes. */
export interface QuizUpdateRequest {
  answer: string;
  new_question_id: number;
  old_question_id: number;
}
