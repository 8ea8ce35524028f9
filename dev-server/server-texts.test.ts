/**
 * @jest-environment node
 */
import { goalFixtures } from './fixtures/goals';
import { portuguese } from './fixtures/portuguese';
import { quizQuestions } from './fixtures/quiz-questions';
import { reportReasons } from './fixtures/report-reasons';
import { tagGroups } from './fixtures/tag-options';
import { tags } from './social/fixtures';
import { signIn, withTestServer, type Answer } from './test-client';

// Emily studies in the United States ("en-us"), Ana in Brazil ("pt-br").
const EMILY = 'emily.carter@umich.edu';
const ANA = 'ana.souza@usp.br';

const { call } = withTestServer();

/**
 * Picks the texts out of a reply in their order, so two replies can be compared position by
 * position.
 */
type Texts = (body: any) => string[];

const goals: Texts = (body) => body.goals.map((goal: { description: string }) => goal.description);
const groupsAndOptions: Texts = (body) =>
  body.flatMap((group: { content: string; options: { content: string }[] }) => [
    group.content,
    ...group.options.map((option) => option.content),
  ]);
const contents: Texts = (body) => body.map((entry: { content: string }) => entry.content);
/**
 * Flattens each reason and its sub-reasons into one list, the parent first, so both levels are
 * checked for translation.
 */
const reasons: Texts = (body) =>
  body.flatMap((reason: { reason: string; sub_reasons: { reason: string }[] }) => [
    reason.reason,
    ...reason.sub_reasons.map((sub) => sub.reason),
  ]);

/**
 * Each row gives a path, the reader for its reply, one English text expected there and the same
 * text in Portuguese.
 */
const ROUTES: [path: string, texts: Texts, english: string, inPortuguese: string][] = [
  ['/kcoin', goals, 'Create your quiz', 'Crie seu quiz'],
  ['/tags/options', groupsAndOptions, 'Relationship intention', 'Intenção de relacionamento'],
  ['/tags', contents, 'Last-minute cramming', 'Estudo na última hora'],
  ['/report', reasons, 'Asks for money', 'Pede dinheiro'],
  ['/quiz/questions', contents, 'My dream trip', 'A viagem dos meus sonhos'],
];

/**
 * The status is checked before the reader runs, so an error reply fails on its status and not
 * inside the reader.
 */
const textsOf = async (token: string, path: string, texts: Texts) => {
  const reply: Answer = await call('GET', path, { token });
  expect(reply.status).toBe(200);
  return texts(reply.body);
};

describe("the server's own texts", () => {
  it.each(ROUTES)(
    "%s answers in the student's locale, and follows a change of it",
    async (path, texts, english, inPortuguese) => {
      const emily = await signIn(call, EMILY);
      const ana = await signIn(call, ANA);
      const inEnglish = await textsOf(emily, path, texts);
      expect(inEnglish).toContain(english);
      expect(inEnglish).not.toContain(inPortuguese);

      const forAna = await textsOf(ana, path, texts);
      expect(forAna).toContain(inPortuguese);
      // Translates the English list entry by entry, so count and order must match too; a text
      // without a translation becomes undefined and fails the comparison.
      expect(forAna).toEqual(inEnglish.map((text) => portuguese[text]));

      // The token stays the same across the change: the locale is looked up for each reply, not
      // fixed at sign-in.
      expect((await call('PUT', '/users', { token: emily, body: { locale: 'pt-br' } })).status).toBe(200);
      expect(await textsOf(emily, path, texts)).toEqual(forAna);
    },
  );

  it("shows a student's own quiz questions in the language they switch to", async () => {
    const ana = await signIn(call, ANA);
    // The ids are sent out of numerical order and the questions are compared by position, so a
    // reordering during the language change would show.
    const options = [4, 9, 2].map((id) => ({ quiz_question_id: id, option_content: 'x' }));
    const created = (await call('POST', '/quiz', { token: ana, body: { options } })).body;
    expect(created[0].question.content).toBe('Uma curiosidade sobre mim');
    // Fetches the record anew on each call, because the locale change replaces the stored
    // questions.
    const quizOf = async () =>
      (await call('GET', '/users/v2', { token: ana })).body.quizzes2.map(
        (entry: { question: { content: string } }) => entry.question.content,
      );
    expect(await quizOf()).toEqual([
      'Uma curiosidade sobre mim',
      'A viagem dos meus sonhos',
      expect.any(String),
    ]);
    // Saving the locale rewrites the question inside each stored quiz entry and keeps the entry's
    // other fields. The third question, left open above, is named here.
    await call('PUT', '/users', { token: ana, body: { locale: 'en-us' } });
    expect(await quizOf()).toEqual(['A fun fact about me', 'My dream trip', 'The class I would take again']);
  });

  it('has a Portuguese text for every text of the fixtures', () => {
    const english = [
      ...goalFixtures.map((goal) => goal.description),
      ...tagGroups.flatMap((group) => [group.content, ...group.options.map((option) => option.content)]),
      ...tags.map((tag) => tag.content),
      ...reportReasons.flatMap((reason) => [reason.reason, ...reason.sub_reasons.map((sub) => sub.reason)]),
      ...quizQuestions.map((question) => question.content),
    ];
    // Keeps the untranslated texts instead of a yes or no, so a failure lists exactly what the
    // dictionary lacks.
    expect(english.filter((text) => portuguese[text] === undefined)).toEqual([]);
  });
});
