/*
 * Feeds the route parsers raw parameters in the router's form, a text or a list of texts, and
 * compares what a screen would receive. The chat route has its own group, because its parser can
 * fall back from a whole record to the bare id. The other parsers share two tables, one of
 * accepted and one of refused input, whose rows hold functions, so each parser runs inside its own
 * test.
 */
import { matchDialog } from '@test/factories';

import {
  parseChatParams,
  parseDetailParams,
  parseFilterSearchParams,
  parseFilterTagParams,
  parseLimitPurchaseParams,
  parseMatchPageParams,
  parseOriginParams,
  parsePhotosParams,
  parseQuizAnswersParams,
  parseQuizEditParams,
  parseQuizQuestionsParams,
} from './route-params';

/**
 * This record has to satisfy the parser's dialog guard (a positive user id, a text `first_name`,
 * `urls` absent or a list), or the first test would get `dialog: undefined`. The expectations
 * below count on its id being 7.
 */
const dialog = matchDialog(7, { unread_messages_count: 2 });

describe('the chat route', () => {
  it('gives the dialog the service sent, its id and the match flag', () => {
    expect(parseChatParams({ dialog: JSON.stringify(dialog), isMatch: '1' })).toEqual({
      dialogId: 7,
      dialog,
      isMatch: true,
    });
  });

  // The id is read apart from the rest of the record: `user: {}` fails the dialog guard, yet 7
  // still comes back, and the text "7" is turned into the number 7.
  it.each([
    ['a record without the shape of a dialog', { id: 7, user: {} }, { dialogId: 7, dialog: undefined }],
    ['an id held as text', { ...dialog, id: '7' }, { dialogId: 7 }],
  ])('keeps only the id of %s, for the store to answer', (_name, record, expected) => {
    // `toMatchObject` compares only the keys a row names. No `isMatch` is passed here, and a
    // missing flag reads as false.
    expect(parseChatParams({ dialog: JSON.stringify(record) })).toMatchObject({
      ...expected,
      isMatch: false,
    });
  });

  // Without a usable id there is no chat to open, so the whole result is undefined.
  // "7/../../users" fails the digits-only pattern and 7.5 the whole-number check; a list is turned
  // away before its id is looked at, and a repeated parameter is never parsed as JSON.
  it.each([
    ['no dialog', undefined],
    ['text that is not JSON', '{not json'],
    ['a list', '[7]'],
    ['an id of zero', '{"id":0}'],
    ['an id with a path in it', '{"id":"7/../../users"}'],
    ['a fractional id', '{"id":7.5}'],
    ['a repeated parameter', ['{"id":7}', '{"id":8}']],
  ])('refuses %s', (_name, param) => {
    expect(parseChatParams({ dialog: param })).toBeUndefined();
  });
});

describe('the other routes with parameters', () => {
  // A malformed optional value costs only its own field: the state "SP" still gives an object, and
  // the `javascript:` address drops the photo but keeps id 9 and the name. The question guard
  // checks records without stripping them, hence `extra: 1` in the expected answer.
  it.each([
    [
      'the match page',
      () =>
        parseMatchPageParams({ id: '9', fistName: 'Ana', url: 'https://img.test/9.jpg', isSuperLike: '1' }),
      { id: 9, firstName: 'Ana', photoUrl: 'https://img.test/9.jpg', isSuperLike: true },
    ],
    [
      'the match page from a notification without a photo',
      () => parseMatchPageParams({ id: '9', url: '', isSuperLike: '0' }),
      { id: 9, firstName: '', photoUrl: undefined, isSuperLike: false },
    ],
    [
      'the match page with a photo that is not a web address',
      () => parseMatchPageParams({ id: '9', fistName: 'Ana', url: 'javascript:alert(1)' }),
      { id: 9, firstName: 'Ana', photoUrl: undefined, isSuperLike: false },
    ],
    [
      'the photo viewer',
      () =>
        parsePhotosParams({
          profileId: '42',
          index: '0',
          filtered: 'true',
          imageIndex: '2',
          imageDimensions: '[]',
        }),
      { profileId: 42, index: 0, filtered: true, imageIndex: 2 },
    ],
    [
      'the detail page',
      () => parseDetailParams({ origin: 'chat', isMatch: '0' }),
      { origin: 'chat', isMatch: false },
    ],
    [
      'the spending page',
      () => parseLimitPurchaseParams({ itemType: '2', userLastSeen: 'Ana' }),
      { itemType: 2, userLastSeen: 'Ana' },
    ],
    [
      'a tag filter page',
      () => parseFilterTagParams({ tagGroupId: '3', title: 'Drinks' }),
      { tagGroupId: 3, title: 'Drinks' },
    ],
    [
      'a filter search with a state',
      () => parseFilterSearchParams({ selectedStateId: '25' }),
      { selectedStateId: 25 },
    ],
    [
      'a filter search with a malformed state',
      () => parseFilterSearchParams({ selectedStateId: 'SP' }),
      { selectedStateId: undefined },
    ],
    ['the question list in create mode', () => parseQuizQuestionsParams({}), {}],
    [
      'the question list in edit mode',
      () => parseQuizQuestionsParams({ preSelectedId: '7' }),
      { preSelectedId: 7 },
    ],
    [
      'the answers page',
      () =>
        parseQuizAnswersParams({
          selectedQuestions: '[{"id":1,"content":"A?"},{"id":2,"content":"B?","extra":1}]',
        }),
      {
        selectedQuestions: [
          { id: 1, content: 'A?' },
          { id: 2, content: 'B?', extra: 1 },
        ],
      },
    ],
    [
      'the quiz editor back from the question list',
      () =>
        parseQuizEditParams({
          newQuestion: '{"question":{"id":4,"content":"Q?"},"answer":""}',
          question: '{}',
        }),
      { question: undefined, newQuestion: { question: { id: 4, content: 'Q?' }, answer: '' } },
    ],
    ['a settings page', () => parseOriginParams({ origin: 'settings' }), { origin: 'settings' }],
  ])('reads %s', (_name, parse, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the detail page row passes
    // although its parser also returns `profileId: undefined`.
    expect(parse()).toEqual(expected);
  });

  // "-1" fails the digits-only pattern, "0" is below the least group id of 1, and four questions
  // exceed the limit of three. An absent `preSelectedId` means create mode, but "7abc" is present
  // and malformed, so it must not pass for that. The quiz editor's parser returns an object even
  // for bad input, so its row picks out `.question`.
  it.each([
    ['the match page without an id', () => parseMatchPageParams({ fistName: 'Ana' })],
    [
      'the photo viewer with a negative index',
      () => parsePhotosParams({ profileId: '1', index: '-1', filtered: 'false', imageIndex: '0' }),
    ],
    [
      'the photo viewer with a flag that is neither',
      () => parsePhotosParams({ profileId: '1', index: '0', filtered: 'yes', imageIndex: '0' }),
    ],
    ['the spending page without an item', () => parseLimitPurchaseParams({ userLastSeen: 'Ana' })],
    ['a tag filter page with a group id of 0', () => parseFilterTagParams({ tagGroupId: '0', title: 'x' })],
    ['the question list with a malformed id', () => parseQuizQuestionsParams({ preSelectedId: '7abc' })],
    [
      'the answers page with four questions',
      () =>
        parseQuizAnswersParams({
          selectedQuestions: JSON.stringify([1, 2, 3, 4].map((id) => ({ id, content: 'Q' }))),
        }),
    ],
    [
      'the answers page with a question without its text',
      () => parseQuizAnswersParams({ selectedQuestions: '[{"id":1}]' }),
    ],
    [
      'the answers page with text that is not JSON',
      () => parseQuizAnswersParams({ selectedQuestions: '[{' }),
    ],
    ['the answers page with no question', () => parseQuizAnswersParams({ selectedQuestions: '[]' })],
    [
      'the answers page with an id as text',
      () => parseQuizAnswersParams({ selectedQuestions: '[{"id":"1","content":"Q"}]' }),
    ],
    [
      'the answers page with a repeated parameter',
      () => parseQuizAnswersParams({ selectedQuestions: ['[]', '[]'] }),
    ],
    [
      'the quiz editor with an entry without a question id',
      () => parseQuizEditParams({ question: '{"question":{"content":"Q"},"answer":"a"}' }).question,
    ],
  ])('refuses %s', (_name, parse) => {
    expect(parse()).toBeUndefined();
  });
});
