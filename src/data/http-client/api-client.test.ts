/*
 * Exercises the shared API client from the outside: the requests recorded by the mock, the entries
 * left in AsyncStorage, and the calls to the error report, the debug log and the navigation. A
 * typical test seeds storage, sets a reply, moves the clock if needed, and then sends requests.
 * The client, the mock and the jest functions are shared by all the tests, so the counts hold only
 * when each test starts with none recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { navigateReplace } from '@/core/services/navigation-service';
import { runAfterSessionEnds } from '@/core/session/session-end';
import { storage } from '@/core/storage/storage';
import { mockApi } from '@test/api-mock';

import {
  apiClient,
  endSessionReplies,
  forgetCachedReplies,
  REQUEST_TIMEOUT_MS,
  type CachedResponse,
} from './api-client';
import { getApiProblem } from './api-problem';
import { DUMP_MASK } from './request-dump';

// The two slashes at the end of the base give the trimming test something to cut. Jest hoists this
// call above the imports, so the client already sees these values when it loads.
jest.mock('@/core/config', () => ({ config: { API_URL: 'http://api.test//', SHOW_LOGS: false } }));
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

const mock = mockApi();
const T0 = 1_700_000_000_000;
const HOUR = 3_600_000;
/**
 * Time stands still at T0 unless a test sets another value, which makes cache ages exact to the
 * millisecond.
 */
const now = jest.spyOn(Date, 'now');
let consoleError: jest.SpyInstance;

/**
 * Writes the entry straight to the device store, past the client, so a test can plant any age or
 * shape.
 */
const seedCache = (key: string, data: unknown, timestamp = T0) =>
  AsyncStorage.setItem(key, JSON.stringify({ data, timestamp } satisfies CachedResponse));
/**
 * A missing entry becomes the text "null" and so parses to null, which lets callers compare
 * without a separate case.
 */
const readCache = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * The dump travels as JSON text in the context, the second argument of the report; only the first
 * report is looked at.
 */
const reportedCurl = () => JSON.parse(jest.mocked(logError).mock.calls[0][1]!.curl as string);

beforeEach(() => {
  now.mockReturnValue(T0);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('addresses and token', () => {
  it('cuts trailing slashes off the base and joins paths with one slash', () => {
    expect(apiClient.defaults.baseURL).toBe('http://api.test');
    expect(apiClient.getUri({ url: 'tags' })).toBe('http://api.test/tags');
    expect(apiClient.getUri({ url: '/tags' })).toBe('http://api.test/tags');
  });

  it('sends the stored token, read at every request', async () => {
    mock.onGet('/users/v2').reply(200, {});
    await storage.setItem('jwt', 'first');
    await apiClient.get('/users/v2');
    await storage.setItem('jwt', 'second');
    await apiClient.get('/users/v2');
    await storage.removeItem('jwt');
    await apiClient.get('/users/v2');
    // The header follows the store on each request, and after the removal it is absent, not an
    // empty "Bearer".
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });

  // axios sends defaults set on the client itself, on `common` and on the method.
  it.each([
    ['common', () => apiClient.defaults.headers.common],
    ['get', () => apiClient.defaults.headers.get],
    ['the client', () => apiClient.defaults.headers as unknown as Record<string, unknown>],
  ])('never lets a default Authorization set on %s outlive the stored token', async (_where, defaults) => {
    mock.onGet('/users/v2').reply(200, {});
    // Plants a token in the client's own defaults, as a leftover from an earlier session would be.
    // It must lose to the stored token and must not be sent once nothing is stored.
    defaults().Authorization = 'Bearer old-session';
    try {
      await storage.setItem('jwt', 'current');
      await apiClient.get('/users/v2');
      await storage.removeItem('jwt');
      await apiClient.get('/users/v2');
      // A header given with the request itself is still sent.
      await apiClient.get('/users/v2', { headers: { Authorization: 'Bearer explicit' } });
    } finally {
      // The client is shared by the whole file, so the planted default has to go even when a check
      // fails, or later tests would send it.
      delete defaults().Authorization;
    }
    expect(mock.history.get.map((r) => r.headers?.Authorization)).toEqual([
      'Bearer current',
      undefined,
      'Bearer explicit',
    ]);
  });
});

describe('GET cache', () => {
  // An entry lives for less than one hour: at 3,599,999 ms it is served without a request, and at
  // exactly 3,600,000 ms one request goes out.
  it.each([
    ['fresh at 3,599,999 ms', HOUR - 1, true],
    ['stale at 3,600,000 ms', HOUR, false],
  ])('"/tags" %s', async (_label, age, fromCache) => {
    await seedCache('tags_cache', [{ id: 1 }]);
    mock.onGet('/tags').reply(200, [{ id: 2 }]);
    now.mockReturnValue(T0 + age);

    const response = await apiClient.get('/tags');

    expect(mock.history.get).toHaveLength(fromCache ? 0 : 1);
    if (fromCache) {
      expect(response).toMatchObject({ status: 200, statusText: 'OK', data: [{ id: 1 }], fromCache: true });
      // The timestamp is still T0, so serving an entry does not lengthen its life.
      expect(await readCache('tags_cache')).toEqual({ data: [{ id: 1 }], timestamp: T0 });
    } else {
      expect(response.fromCache).toBeUndefined();
      // A stale entry is replaced in both parts, the new data and the time of the new answer.
      expect(await readCache('tags_cache')).toEqual({ data: [{ id: 2 }], timestamp: T0 + age });
    }
  });

  it('stores a network answer and serves the next call from it', async () => {
    const items = [{ type: 0, cost: 10, name: 'Super like' }];
    mock.onGet('/items').reply(200, items);
    await apiClient.get('/items');
    const second = await apiClient.get('/items');
    expect(mock.history.get).toHaveLength(1);
    expect(second).toMatchObject({ fromCache: true, data: items });
  });

  // Each text breaks in its own way: it does not parse, has no timestamp, has one that is not a
  // number, or parses to null.
  it.each(['not json', '{"data":1}', '{"data":1,"timestamp":"soon"}', 'null'])(
    'treats the unreadable entry %s as absent',
    async (stored) => {
      await AsyncStorage.setItem('report_cache', stored);
      mock.onGet('/report').reply(200, [{ id: 1, reason: 'Spam' }]);
      const response = await apiClient.get('/report');
      expect(response.fromCache).toBeUndefined();
      expect(mock.history.get).toHaveLength(1);
    },
  );

  it('matches the path exactly: "/queue?_t=…" goes to the network and leaves the "/queue" entry alone', async () => {
    const older = [{ id: 1 }];
    await seedCache('discover_queue_cache', older);
    // The pattern also answers plain "/queue", so a missed cache would show as a third request
    // with id 2, not as an unhandled call.
    mock.onGet(/\/queue.*/).reply(200, [{ id: 2 }]);

    await apiClient.get(`/queue?_t=${T0}`);
    await apiClient.get(`/queue?_t=${T0 + 1}`);
    const cached = await apiClient.get('/queue');

    expect(mock.history.get).toHaveLength(2);
    expect(cached).toMatchObject({ fromCache: true, data: older });
    expect(await readCache('discover_queue_cache')).toEqual({ data: older, timestamp: T0 });
  });

  it.each([
    ['get', '/users/v2'],
    ['get', '/tags/options'],
    ['post', '/items'],
  ] as const)('never caches %s %s', async (method, path) => {
    mock.onAny(path).reply(200, { ok: true });
    await apiClient[method](path);
    await apiClient[method](path);
    expect(mock.history[method]).toHaveLength(2);
    // Looks at the key suffix instead of one known name, so a copy stored under an unexpected
    // cache key is caught too.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.endsWith('_cache'))).toEqual([]);
  });

  it.each([
    ['the sign-out begins', () => endSessionReplies()],
    ['the session has ended', () => runAfterSessionEnds()],
  ])(
    'keeps no copy of a reply that lands after %s, and caches again for the next session',
    async (_when, end) => {
      let answer: () => void = () => undefined;
      // The reply is held back until the test calls answer, which puts the end of the session
      // between the request and its reply.
      mock
        .onGet('/queue')
        .replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, [{ id: 1 }]]))));
      const late = apiClient.get('/queue');
      // Sending is asynchronous, so one timer turn is given for the request to reach the handler.
      // Before that, answer is still the empty function and calling it would release nothing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      end();
      answer();
      // The caller still has its answer; the device keeps nothing of it.
      expect((await late).data).toEqual([{ id: 1 }]);
      expect(await AsyncStorage.getItem('discover_queue_cache')).toBeNull();

      // The block must cover only replies asked for before the end; a request sent afterwards is
      // stored as usual.
      mock.onGet('/queue').replyOnce(200, [{ id: 2 }]);
      await apiClient.get('/queue');
      expect(await readCache('discover_queue_cache')).toEqual({ data: [{ id: 2 }], timestamp: T0 });
    },
  );

  it('still answers when the cache write fails, and reports the write', async () => {
    mock.onGet('/version').reply(200, { version: '1.0.0' });
    // Only the first write fails. The reply is already there by then, so the caller gets it and
    // the failure goes to the report alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const response = await apiClient.get('/version');
    expect(response.data).toEqual({ version: '1.0.0' });
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { screen: 'API', function: 'setCachedData' });
  });

  it('forgets the named paths only, and a copy it cannot remove neither fails the call nor stops the others', async () => {
    for (const key of ['tags_cache', 'report_cache', 'items_cache']) await seedCache(key, []);
    // Hits the first removal, that of "/tags", so its entry stays while "/report", named second,
    // must still be removed.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(forgetCachedReplies(['/tags', '/report'])).resolves.toBeUndefined();
    const left = await Promise.all(['tags_cache', 'report_cache', 'items_cache'].map(readCache));
    // The first removal failed and was noted; the second went through; "/items" was not named.
    expect(left.map((entry) => entry !== null)).toEqual([true, false, true]);
    expect(logger).toHaveBeenCalledWith('Cache invalidation failed:', expect.any(Error));
    mock.onGet('/report').reply(200, []);
    await apiClient.get('/report');
    // The seeded entries are fresh at T0, so a request for "/report" can go out only because its
    // copy is gone.
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('reply shapes of the cached paths', () => {
  const profile = { id: 9, first_name: 'Ana', urls: [] };
  // Each path with a body of the shape it answers, then bodies that must never reach the cache. The entries
  // of a list are the record guards' business, not the cache's.
  it.each([
    ['/version', 'version_cache', { version: '1.2.0' }, [{}, { version: 120 }, { version: '' }, [], 42]],
    ['/tags', 'tags_cache', [{ id: 1, content: 'Coffee' }], [{ id: 1 }, 42]],
    ['/items', 'items_cache', [{ type: 2, cost: 5 }], [{ items: [] }, 42]],
    // The cost comes as a bare number from some servers and wrapped from others.
    ['/matches/reveal_cost', 'reveal_cost_cache', { cost: 3 }, [{ cost: '3' }, [], { price: 3 }]],
    ['/matches/reveal_cost', 'reveal_cost_cache', 3, [{ cost: null }, [3], 'NaN']],
    ['/report', 'report_cache', [{ id: 1, reason: 'Spam' }], [{ id: 1 }, 42]],
    ['/queue', 'discover_queue_cache', [profile], [{ data: [profile] }, 42]],
  ] as const)('%s stores its own shape and fails on any other', async (path, key, good, bad) => {
    // Adds four bodies that are wrong for every path. "/version" has five of its own, so nine are
    // tried, and nine reports are expected below.
    const malformed = [...bad, null, '', 'plain text', '<html><body>502 Bad Gateway</body></html>'];
    for (const body of malformed) {
      mock.reset();
      mock.onGet(path).reply(200, body);
      const failure = await apiClient.get(path).catch((e: unknown) => e);
      // The status is 200, so it is the body's shape that turns the answer into a failure.
      expect(getApiProblem(failure)).toEqual({ kind: 'malformed', status: 200 });
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    expect(logError).toHaveBeenCalledTimes(malformed.length);
    expect(jest.mocked(logError).mock.calls[0][1]).toMatchObject({
      component: 'API',
      function: 'interceptors.response',
    });

    mock.reset();
    mock.onGet(path).reply(200, good);
    await expect(apiClient.get(path)).resolves.toMatchObject({ data: good });
    expect(await readCache(key)).toEqual({ data: good, timestamp: T0 });
  });

  it('never serves an entry of another shape stored earlier, and replaces it', async () => {
    // The entry has age zero at the frozen clock, so only its shape can keep it from being served.
    await seedCache('tags_cache', '<html>oops</html>');
    mock.onGet('/tags').reply(200, [{ id: 2 }]);
    const response = await apiClient.get('/tags');
    expect(response.fromCache).toBeUndefined();
    expect(await readCache('tags_cache')).toEqual({ data: [{ id: 2 }], timestamp: T0 });
  });

  // The same text fails on the cached paths above; here it reaches the caller untouched.
  it('checks nothing on paths it does not cache', async () => {
    mock.onGet('/users/v2').reply(200, 'plain text');
    await expect(apiClient.get('/users/v2')).resolves.toMatchObject({ data: 'plain text' });
  });
});

describe('time limit', () => {
  it(`gives every request ${REQUEST_TIMEOUT_MS} ms, after which it fails as a timeout`, async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The mock fails the request at once as a timeout, so the test does not wait out the 20,000
    // ms.
    mock.onGet('/users/v2').timeout();
    const failure = await apiClient.get('/users/v2').catch((e: unknown) => e);
    expect(getApiProblem(failure)).toEqual({ kind: 'timeout' });
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('maintenance header', () => {
  // The one promise is awaited several times, which reads the same rejection again and sends no
  // further request.
  it('on an accepted answer with "true" opens the maintenance page and rejects without caching or reporting', async () => {
    mock.onGet('/tags').reply(200, [{ id: 1 }], { 'X-Maintenance-Mode': 'true' });
    const failure = apiClient.get('/tags');
    await expect(failure).rejects.toThrow('Maintenance mode active');
    // Without a response the error cannot be taken for a refused reply, even though the server did
    // answer with 200.
    await expect(failure).rejects.not.toHaveProperty('response');
    expect(getApiProblem(await failure.catch((e) => e))).toEqual({ kind: 'maintenance' });
    expect(navigateReplace).toHaveBeenCalledWith('/maintenance');
    expect(await AsyncStorage.getItem('tags_cache')).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  // Only the exact lower-case "true" counts as the value, while the header name may come in either
  // case, as the two tests together show.
  it.each(['1', 'TRUE', 'false'])('with the value %j is an ordinary answer', async (value) => {
    mock.onGet('/tags').reply(200, [], { 'x-maintenance-mode': value });
    await expect(apiClient.get('/tags')).resolves.toMatchObject({ status: 200 });
    expect(navigateReplace).not.toHaveBeenCalled();
  });

  // The same header on a 503 changes nothing: the failure keeps its response, is reported once,
  // and the screen stays.
  it('on a refused reply (503) is an ordinary failure', async () => {
    mock.onGet('/tags').reply(503, 'down', { 'x-maintenance-mode': 'true' });
    await expect(apiClient.get('/tags')).rejects.toMatchObject({ response: { status: 503 } });
    expect(navigateReplace).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('rejects a 401 without a report or console line', async () => {
    // A 401 is left to the caller, so it must reject with its response intact while the report and
    // the console stay quiet.
    mock.onGet('/users/v2').reply(401, { message: 'expired' });
    const failure = await apiClient.get('/users/v2').catch((e) => e);
    expect(failure.response.status).toBe(401);
    expect(getApiProblem(failure)).toEqual({ kind: 'unauthorized', status: 401 });
    expect(logError).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(logger).not.toHaveBeenCalledWith('🚫 Validation Errors:', expect.anything());
  });

  it('resolves a 401 for a request that accepts it (sign-in)', async () => {
    mock.onPost('/sessions').reply(401, { message: 'invalid' });
    // With this validateStatus axios treats 401 as accepted and resolves, so a wrong password
    // arrives as an answer to read and not as an error.
    const response = await apiClient.post(
      '/sessions',
      { email: 'a@b.c', password: 'x' },
      { validateStatus: (status) => status === 200 || status === 401 },
    );
    expect(response.status).toBe(401);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports once with a dump that masks the token and every password, whatever its case or depth', async () => {
    await storage.setItem('jwt', 'secret-token');
    mock.onPost('/user_incomplete/v2').reply(500, 'oops');
    // The passwords differ in case and depth, one of them inside a list, so masking only the
    // top-level "password" would leave p2 and p3 in the dump.
    const body = {
      email: 'a@b.c',
      password: 'hunter2',
      profile: { PassWord: 'p2', list: [{ PASSWORD: 'p3' }] },
    };

    await expect(apiClient.post('user_incomplete/v2', body)).rejects.toMatchObject({
      response: { status: 500 },
    });

    expect(logError).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(logError).mock.calls[0];
    expect(context).toMatchObject({ component: 'API', function: 'interceptors.response' });
    // The report carries no request: only the message of the failure.
    expect(error).not.toHaveProperty('config');
    const curl = context!.curl as string;
    // Searches the raw text first, which would also catch a secret in a place the structured check
    // below does not look at.
    expect(curl).not.toMatch(/secret-token|hunter2|p2|p3/);
    // The path was given without a leading slash, yet the dumped address is complete. The headers
    // are matched loosely because others may be sent along.
    expect(JSON.parse(curl)).toEqual({
      method: 'POST',
      url: 'http://api.test/user_incomplete/v2',
      headers: expect.arrayContaining([
        { key: 'Authorization', value: DUMP_MASK },
        { key: 'Content-Type', value: 'application/json' },
      ]),
      data: {
        email: 'a@b.c',
        password: DUMP_MASK,
        profile: { PassWord: DUMP_MASK, list: [{ PASSWORD: DUMP_MASK }] },
      },
    });
  });

  it('dumps a multipart upload with data null and hands the caller the reply', async () => {
    mock.onPost('/photos').reply(422, { message: 'too big' });
    const form = new FormData();
    form.append('file', 'x');
    const failure = await apiClient
      .post('/photos', form, { headers: { 'Content-Type': 'multipart/form-data' } })
      .catch((e) => e);
    expect(failure.response).toMatchObject({ status: 422, data: { message: 'too big' } });
    expect(getApiProblem(failure)).toEqual({ kind: 'client', status: 422, message: 'too big' });
    // The form's content is not dumped; null stands in its place, while the caller still gets the
    // full 422 reply.
    expect(reportedCurl().data).toBeNull();
  });

  it('writes the validation errors of a 500 to the debug log once, then rejects', async () => {
    const errors = { email: ['taken'] };
    mock.onPut('/users').reply(500, { errors });
    await expect(apiClient.put('/users', {})).rejects.toMatchObject({ response: { status: 500 } });
    expect(logError).toHaveBeenCalledTimes(1);
    const validationLines = jest
      .mocked(logger)
      .mock.calls.filter(([label]) => label === '🚫 Validation Errors:');
    // Comparing the whole filtered list proves two things at once, the logged content and that the
    // line was written a single time.
    expect(validationLines).toEqual([['🚫 Validation Errors:', errors]]);
  });

  it('reports a failure with no reply', async () => {
    mock.onGet('/users/v2').networkError();
    const failure = await apiClient.get('/users/v2').catch((e) => e);
    expect(failure.response).toBeUndefined();
    expect(getApiProblem(failure)).toEqual({ kind: 'no-reply' });
    expect(logError).toHaveBeenCalledTimes(1);
    // A request that never got a reply is still dumped from what was to be sent, with null for the
    // body a GET does not have.
    expect(reportedCurl()).toMatchObject({ method: 'GET', url: 'http://api.test/users/v2', data: null });
  });

  it('fails a request whose token cannot be read, as a failure with no reply', async () => {
    // Makes the secure store fail once, at the moment the client reads the token for this request.
    jest
      .mocked(jest.requireMock('expo-secure-store').getItemAsync)
      .mockRejectedValueOnce(new Error('keystore'));
    mock.onGet('/users/v2').reply(200, {});
    const failure = await apiClient.get('/users/v2').catch((e) => e);
    expect(failure.response).toBeUndefined();
    // The request is stopped before it goes out, so it is never sent without its token, even
    // though a 200 was waiting.
    expect(mock.history.get).toHaveLength(0);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
