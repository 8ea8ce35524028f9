import { portuguese } from './fixtures/portuguese';
import { quizQuestions } from './fixtures/quiz-questions';
import type { QuizQuestion } from './model';

/** One of the server's own texts, given in English as the fixtures hold it, in the reader's language. */
export type ServerText = (english: string) => string;

const english: ServerText = (text) => text;
const inPortuguese: ServerText = (text) => portuguese[text] ?? text;

/** The server's texts for a user's `locale`: Portuguese for "pt-br", English for any other. */
export function textsFor(locale: string | undefined): ServerText {
  return locale === 'pt-br' ? inPortuguese : english;
}

const questionById = new Map(quizQuestions.map((question) => [question.id, question.content]));

/** A quiz question with its text in the reader's language; one the catalogue lacks keeps the text it has. */
export function quizQuestionIn(t: ServerText, question: QuizQuestion): QuizQuestion {
  const source = questionById.get(question.id);
  return { ...question, content: source === undefined ? question.content : t(source) };
}
