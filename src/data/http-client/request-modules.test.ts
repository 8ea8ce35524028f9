/*
 * Runs the request functions of this folder against one mocked API, mostly from tables. The first
 * table checks method, path, sent body and result of each call; the later ones check how odd
 * replies are read field by field and which of them fail as malformed. The single tests in between
 * cover what a row cannot show: the filter conversion, the cache, refused ids and failures that
 * must reach the caller.
 */
import type { BuyAllEntry } from '@/model/kcoin/goal.model';
import { mockApi, sentBody } from '@test/api-mock';
import {
  dialogMessage,
  likeCard,
  likesPage,
  major,
  matchDialog,
  queueProfile,
  reportReason,
  SENT_AT,
  stateRecord,
  storeItem,
  tagDefinition,
  tagGroup,
  university,
  userRecord,
} from '@test/factories';

import { getApiProblem } from './api-problem';
import { getMatchesDialogsMessages, getMatchesWithoutDialogsMessages, getMessagesPage } from './dialog';
import { sendPasswordResetEmail } from './forgot-password';
import { getCountryStates, getMajors, getStateUniversities } from './filter-options';
import { getFirstLikesPage, getLikesPage, getQueueLiked, unlockLike } from './likes';
import { deleteMatch, getRevealCost, updateMatchPendencies } from './matches';
import { deleteProbationImage } from './probation-images';
import { documentUploadPath, sendBugReport, sendInfoChangeRequest } from './issues';
import { getQueue, refreshQueue } from './queue';
import { sendDislike, sendLike } from './reactions';
import { getReportReasons, sendReport } from './report';
import { createSession } from './sessions';
import { buyAllItems, collectGoal, getItemPrices, getKcoinSummary } from './kcoin';
import { getStoreItems } from './store-items';
import { sendShareScore } from './share-scores';
import { getTagOptions, getTags, updateTags } from './tags';
import { enterSplitTests, getUser, reportUserActivity, updateUser } from './users';
import { getVersion } from './version';

/**
 * Shared by all the tests below. They take the first entry of its history or count its requests,
 * and several rows use the same cached path with different replies, such as a reveal cost of 15
 * and later 12, so neither the history nor stored replies may carry over from one test to the
 * next.
 */
const server = mockApi();
/**
 * The body that the initial likes filter must become on page 1. Heights are in millimetres, so
 * 1000 to 2200 stands for 100 to 220 in the form, and a null distance sets no limit.
 */
const FORM_DEFAULTS_BODY = {
  universities: [],
  majors: [],
  min_age: 18,
  max_age: 33,
  event_id: null,
  page: 1,
  distance: null,
  tags: [],
  height_range: [1000, 2200],
};

/**
 * Names both the handler that answer() picks and the list in server.history, so one value sets up
 * the reply and finds the request.
 */
type Method = 'get' | 'post' | 'put' | 'delete';
const page = { data: [dialogMessage(3, { match_id: 7 })] };
/**
 * Holds each field that readGoal would otherwise fill with a default, and no action, so a correct
 * read gives back an equal record. The type stays the text '1' because readGoal tries text before
 * a number.
 */
const GOAL = {
  id: 101,
  type: '1',
  description: 'Goal',
  target: 1,
  achieved: 1,
  collected: false,
  reward: 40,
  count_down: '12h',
};
/**
 * The cast is needed because the literal would be inferred as an array of any length, while the
 * request takes exactly two entries. The order is sent as it stands, including the line with
 * quantity 0.
 */
const ORDER = {
  items: [
    { item_type: 0, quantity: 0 },
    { item_type: 2, quantity: 2 },
  ] as [BuyAllEntry, BuyAllEntry],
  cost: 200,
};
// request, method, path, body sent (undefined: none), reply, what the call resolves to
// prettier-ignore
const table: [string, () => Promise<unknown>, Method, string, unknown, unknown, unknown][] = [
  ['getUser', getUser, 'get', '/users/v2', undefined, userRecord(), userRecord()],
  ['updateUser', () => updateUser({ fcm_token: null }), 'put', '/users', { fcm_token: null }, userRecord(), userRecord()],
  ['enterSplitTests', enterSplitTests, 'put', '/users/split_test', undefined, '', undefined],
  ['reportUserActivity', () => reportUserActivity('login'), 'post', '/user_activity', { name: 'login' }, {}, undefined],
  ['getQueue', getQueue, 'get', '/queue', undefined, [queueProfile(5)], [queueProfile(5)]],
  ['refreshQueue', () => refreshQueue(1700000000000), 'get', '/queue?_t=1700000000000', undefined, [queueProfile(5)], [queueProfile(5)]],
  ['sendLike', () => sendLike({ user_liked_id: 5, type: 'filter', queue: 'q' }), 'post', '/likes/v2', { user_liked_id: 5, type: 'filter', queue: 'q' }, { is_match: false }, { is_match: false }],
  ['sendDislike', () => sendDislike({ user_disliked_id: 5, type: 'regular', origin: 'q', queue: 'q' }), 'post', '/dislikes', { user_disliked_id: 5, type: 'regular', origin: 'q', queue: 'q' }, { limits: {} }, { limits: {} }],
  ['sendLike answered without a record', () => sendLike({ user_liked_id: 5, type: 'regular' }), 'post', '/likes/v2', { user_liked_id: 5, type: 'regular' }, '', null],
  ['getTags', getTags, 'get', '/tags', undefined, [tagDefinition(1)], [tagDefinition(1)]],
  ['getTagOptions', getTagOptions, 'get', '/tags/options', undefined, [tagGroup(2)], [tagGroup(2)]],
  ['updateTags', () => updateTags([{ id: 9, tagIds: [92, 90] }]), 'put', '/tags', { tagsOptions: [{ id: 9, tagIds: [92, 90] }] }, '', undefined],
  ['updateUser with the height', () => updateUser({ height: 1650 }), 'put', '/users', { height: 1650 }, userRecord(), userRecord()],
  ['sendShareScore', () => sendShareScore(9), 'post', '/share_scores', { score: 9 }, {}, undefined],
  ['getStoreItems', getStoreItems, 'get', '/items', undefined, [storeItem()], [storeItem()]],
  ['getKcoinSummary', getKcoinSummary, 'get', '/kcoin', undefined, { goals: [GOAL, { id: 'x' }], balance: 90, kcoin_pendency: 1 }, { goals: [GOAL], balance: 90, kcoin_pendency: 1 }],
  ['getKcoinSummary without goals', getKcoinSummary, 'get', '/kcoin', undefined, { balance: 90 }, { goals: [], balance: 90 }],
  ['collectGoal', () => collectGoal(101), 'post', '/collect', { goal_id: 101 }, {}, undefined],
  ['buyAllItems', () => buyAllItems(ORDER), 'post', '/buy/all', ORDER, {}, undefined],
  ['getItemPrices', getItemPrices, 'post', '/items', { type: 'all' }, { prices: { price_super: 50, price_unlock: 'x' } }, { price_super: 50 }],
  ['getRevealCost', getRevealCost, 'get', '/matches/reveal_cost', undefined, { cost: 15 }, { cost: 15 }],
  ['getMessagesPage', () => getMessagesPage(7, 2), 'get', '/messages/match/7/page/2', undefined, page, page],
  ['updateMatchPendencies', () => updateMatchPendencies(7), 'put', '/matches/7', undefined, '', undefined],
  ['deleteMatch', () => deleteMatch(7), 'delete', '/matches/7', undefined, '', undefined],
  ['getReportReasons', getReportReasons, 'get', '/report', undefined, [reportReason(1)], [reportReason(1)]],
  ['sendReport', () => sendReport({ reported_user_id: 5, report_reason_id: 1 }), 'post', '/report', { reported_user_id: 5, report_reason_id: 1 }, '', undefined],
  ['sendPasswordResetEmail', () => sendPasswordResetEmail('a@b.c'), 'post', '/forgotpassword', { email: 'a@b.c' }, {}, undefined],
  ['getFirstLikesPage', getFirstLikesPage, 'post', '/queue/unlock/v2', FORM_DEFAULTS_BODY, likesPage([likeCard(2)]), likesPage([likeCard(2)])],
  ['getQueueLiked', () => getQueueLiked(1), 'post', '/queue_liked', { page: 1 }, likesPage([]), likesPage([])],
  ['unlockLike', () => unlockLike(510), 'post', '/unlock', { like_id: 510 }, {}, undefined],
  ['updateUser with the last visit of the likes', () => updateUser({ last_seen_unlock: SENT_AT }), 'put', '/users', { last_seen_unlock: SENT_AT }, userRecord(), userRecord()],
  ['getMajors', getMajors, 'get', '/majors', undefined, [major(1)], [major(1)]],
  ['getCountryStates', () => getCountryStates(2), 'get', '/countries/2/states', undefined, [stateRecord(10)], [stateRecord(10)]],
  ['getStateUniversities', () => getStateUniversities(10), 'get', '/states/10/universities', undefined, [university(11)], [university(11)]],
  ['deleteProbationImage', () => deleteProbationImage(31), 'delete', '/probation_images/31', undefined, '', undefined],
  ['sendBugReport', () => sendBugReport({ content: 'It froze', type: 'bug' }), 'post', '/issues', { content: 'It froze', type: 'bug' }, { id: 1 }, undefined],
  ['sendInfoChangeRequest', () => sendInfoChangeRequest({ type: 'info change', info: { university_id: 2 }, document_id: 7 }), 'post', '/issues', { type: 'info change', info: { university_id: 2 }, document_id: 7 }, { id: 1 }, undefined],
  [
    'getMatchesDialogsMessages without a page or search',
    () => getMatchesDialogsMessages(),
    'post',
    '/matches_with_conversations/page/1',
    {},
    { match_dialogs: [matchDialog(10)], messages: [] },
    { match_dialogs: [matchDialog(10)], messages: [] },
  ],
  [
    'getMatchesWithoutDialogsMessages of page 3 with a search',
    () => getMatchesWithoutDialogsMessages({ page: 3, search: 'jo' }),
    'post',
    '/matches_without_conversations/page/3',
    { search: 'jo' },
    { match_dialogs: [] },
    { match_dialogs: [] },
  ],
];

/**
 * The handlers are read off the server without being called, which loses their `this`; call()
 * gives it back. The path is matched as it was passed to the client, without a base address.
 */
const answer = (method: Method, path: string) =>
  ({ get: server.onGet, post: server.onPost, put: server.onPut, delete: server.onDelete })[method].call(
    server,
    path,
  );

describe('the request modules', () => {
  // Reply and expected result are separate columns because some replies are not passed on whole.
  // The goal { id: 'x' } is dropped and the other kept, price_unlock 'x' is left out so that only
  // price_super 50 remains, and a like answered with an empty text resolves to null.
  it.each(table)('%s: %s %s', async (_name, call, method, path, body, reply, resolved) => {
    answer(method, path).reply(200, reply);
    await expect(call()).resolves.toEqual(resolved);
    // Only the first request is checked here; a row does not count how many were sent.
    const [sent] = server.history[method];
    expect(sent.url).toBe(path);
    // sentBody takes a list of requests, hence the wrapping, and is called only when there is a
    // body. A row with undefined therefore demands that none was sent, which differs from the {}
    // of a dialogs request without a search.
    expect(sent.data === undefined ? undefined : sentBody([sent])).toEqual(body);
  });

  it('sends the likes filter form in the server terms: distance 80 as no limit, heights in millimetres', async () => {
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    // Each value differs from the form's defaults, so a field that fell back to its default would
    // show in the body.
    await getLikesPage(
      {
        university: [{ id: 1, name: 'USP' }],
        major: [{ id: 4, name: 'Law' }],
        state: {},
        minAge: 20,
        maxAge: 25,
        minHeight: 150,
        maxHeight: 190,
        distance: 30,
        eventId: 8,
        tagIds: [[3, [21]]],
      },
      2,
    );
    // Universities and majors shrink to their ids, 150 and 190 become 1500 and 1900, and a
    // distance of 30 goes out unchanged. The page comes from the second argument, and the empty
    // state adds no field.
    expect(sentBody(server.history.post)).toEqual({
      universities: [1],
      majors: [4],
      min_age: 20,
      max_age: 25,
      event_id: 8,
      page: 2,
      distance: 30,
      tags: [[3, [21]]],
      height_range: [1500, 1900],
    });
  });

  it('answers a sign-in refused with 401 as an answer, and says whether the version came from the cache', async () => {
    server.onPost('/sessions').replyOnce(401, { message: 'Invalid credentials' });
    // The refusal resolves instead of rejecting, so a caller has to look at the status before it
    // uses the data.
    await expect(createSession({ email: 'a@b.c', password: 'x' })).resolves.toEqual({
      status: 401,
      data: { message: 'Invalid credentials' },
    });

    server.onGet('/version').reply(200, { version: '1.2.0' });
    await expect(getVersion()).resolves.toEqual({ data: { version: '1.2.0' }, fromCache: false });
    // The mock would answer this second call just as well, so fromCache is what shows that the
    // stored copy was used.
    await expect(getVersion()).resolves.toEqual({ data: { version: '1.2.0' }, fromCache: true });
  });

  it('gives a reaction answered with 204 as null', async () => {
    // The status alone decides here: answerOf returns null for 204 before it looks at a body. The
    // table row with an empty text reaches null the other way, through the check for a record.
    server.onPost('/dislikes').reply(204);
    await expect(sendDislike({ user_disliked_id: 5, type: 'regular' })).resolves.toBeNull();
  });

  it('refreshes the queue past the one-hour cache, never reading or writing it', async () => {
    // The two addresses answer with different profiles, so each result tells where it came from.
    server.onGet('/queue').reply(200, [queueProfile(1)]);
    // A pattern is needed because refreshQueue is called without an argument and puts the current
    // time into the query.
    server.onGet(/\/queue\?_t=\d+$/).reply(200, [queueProfile(2)]);
    // Fills the cache under '/queue'; without this call the last getQueue would have to ask the
    // server.
    await getQueue();
    await expect(refreshQueue()).resolves.toEqual([queueProfile(2)]);
    // Profile 1 again: had the refresh been stored under '/queue', this would give profile 2.
    await expect(getQueue()).resolves.toEqual([queueProfile(1)]);
    // Three calls but two requests, since the last getQueue was answered from the cache.
    expect(server.history.get.map((request) => request.url)).toEqual([
      '/queue',
      expect.stringMatching(/^\/queue\?_t=\d+$/),
    ]);
  });

  it('puts only a positive whole id into a path', async () => {
    // Number() turns this text into NaN, which is what reaches the path check. The 0 on the next
    // line is a whole number but lies below the lowest allowed id of 1.
    await expect(getCountryStates(Number('2/../../users'))).rejects.toThrow('Not a positive whole number');
    await expect(getStateUniversities(0)).rejects.toThrow('Not a positive whole number');
    expect(documentUploadPath(61)).toBe('documents/61');
    // documentUploadPath is not async, so it throws directly and has to be wrapped in a function,
    // unlike the rejected promises above.
    expect(() => documentUploadPath(Number('61/../users'))).toThrow('Not a positive whole number');
    expect(server.history.get).toHaveLength(0);
  });

  // prettier-ignore
  const readRows: [string, () => Promise<unknown>, Method, string, unknown, unknown][] = [
    ['getUser', getUser, 'get', '/users/v2', { id: '4', images: 'none', kcoins: 30 }, { id: 4, kcoins: 30 }],
    ['updateUser', () => updateUser({ bio: 'hi' }), 'put', '/users', { bio: 42, height: 1650 }, { height: 1650 }],
    ['updateUser answered without a record', () => updateUser({ bio: 'hi' }), 'put', '/users', '<html>OK</html>', {}],
    ['createSession', () => createSession({ email: 'a@b.c', password: 'x' }), 'post', '/sessions', { token: 't', accepted_terms: 'yes', user_id: '4', country_id: 2 }, { status: 200, data: { token: 't', accepted_terms: false, user_id: 4, country_id: 2 } }],
    ['getRevealCost bare', getRevealCost, 'get', '/matches/reveal_cost', 12, 12],
    ['getMajors', getMajors, 'get', '/majors', [major(1), { id: 'x', name: 'Law' }, null], [major(1)]],
    ['getCountryStates', () => getCountryStates(2), 'get', '/countries/2/states', [{ id: 10, name: 'Michigan' }, { id: 11 }], [{ id: 10, name: 'Michigan', abbreviation: '' }]],
    ['getStateUniversities', () => getStateUniversities(10), 'get', '/states/10/universities', [{ id: 11, name: 'UM', domain: 5 }, 'UM'], [{ id: 11, name: 'UM' }]],
    ['sendLike with counters of another type', () => sendLike({ user_liked_id: 5, type: 'regular' }), 'post', '/likes/v2', { is_match: false, limits: { limit_super_likes: '2', limit_unlocks: 1 } }, { is_match: false, limits: { limit_unlocks: 1 } }],
    ['sendLike with counters that are no record', () => sendLike({ user_liked_id: 5, type: 'regular' }), 'post', '/likes/v2', { is_match: false, limits: 'spent' }, { is_match: false }],
  ];

  // These rows hold replies with fields of the wrong type. The text '4' is read as the id 4, a bio
  // of 42 is left out while the height beside it stays, and accepted_terms 'yes' reads as false. A
  // state without a name is dropped, while one without an abbreviation gets an empty one. For a
  // like, a bad counter costs only that counter, but limits that are no record are left out
  // entirely.
  it.each(readRows)(
    'reads the reply of %s through its guard',
    async (_name, call, method, path, reply, read) => {
      answer(method, path).reply(200, reply);
      await expect(call()).resolves.toEqual(read);
    },
  );

  // prettier-ignore
  it.each<[string, () => Promise<unknown>, Method, string, unknown]>([
    ['getUser answered with an error page', getUser, 'get', '/users/v2', '<html>Bad gateway</html>'],
    ['getUser answered with a list', getUser, 'get', '/users/v2', [userRecord()]],
    ['createSession without a token', () => createSession({ email: 'a@b.c', password: 'x' }), 'post', '/sessions', { token: '', user_id: 4, country_id: 2 }],
    ['createSession with an unknown country', () => createSession({ email: 'a@b.c', password: 'x' }), 'post', '/sessions', { token: 't', user_id: 4, country_id: 'BR' }],
    ['getRevealCost below zero', getRevealCost, 'get', '/matches/reveal_cost', { cost: -3 }],
  ])('fails %s as a malformed reply', async (_name, call, method, path, reply) => {
    // The status is 200, so the request itself succeeds and the failure has to come from the check
    // of the body. A cost of -3 even passes hasExpectedShape, which asks only for a finite number;
    // getRevealCost is what refuses it.
    answer(method, path).reply(200, reply);
    // Turns the rejection into a value to inspect. If the call resolved, its result would land
    // here instead and be compared below.
    const failure = await call().catch((error: unknown) => error);
    // The problem keeps the status of the reply, so a malformed answer can be told from a request
    // that got none.
    expect(getApiProblem(failure)).toEqual({ kind: 'malformed', status: 200 });
  });

  it('lets every other failure reach the caller', async () => {
    // Only the 401 of a sign-in was shown to become an answer; a 500 on the same path must still
    // reject, with the response attached.
    server.onPost('/sessions').reply(500);
    // Here there is no response at all, so the error is recognised by its message.
    server.onGet('/users/v2').networkError();
    await expect(createSession({ email: 'a@b.c', password: 'x' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    await expect(getUser()).rejects.toThrow('Network Error');
  });
});
