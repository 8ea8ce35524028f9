/*
 * Checks the requests, store changes and callbacks of the three functions that useTagOptions
 * returns. Each test mounts the hook on a fresh store, prepares server replies, runs one function
 * inside act, and compares what was sent with what was stored. The two saving functions differ:
 * selectTagOptions reloads the groups and sends a height of 0, while newSelectTagOptions does
 * neither.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logError } from '@/core/log-error';
import { mockApi, sentBody } from '@test/api-mock';
import { tagGroup, userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useTagOptions } from './use-tag-options';

const server = mockApi();

const drink = { id: 9, tagIds: [90] };

/**
 * Starts with group 1 and height 1700, values that no prepared reply contains, so finding them
 * afterwards means nothing was stored.
 */
function setUp() {
  const { store, wrapper } = storeWrapper({ profile: [tagGroup(1)], user: userRecord({ height: 1700 }) });
  const { result } = renderHook(() => useTagOptions(), { wrapper });
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
  // Groups by method, GET before PUT, and keeps the sending order only within a method. The
  // reload, though sent last, therefore comes first in the expected lists.
  const paths = () =>
    (['get', 'put'] as const).flatMap((method) =>
      server.history[method].map((request) => `${method.toUpperCase()} ${request.url}`),
    );
  return { store, result, callbacks, paths };
}

describe('getOptions', () => {
  it('replaces the groups, an empty reply included, and keeps them on a failure', async () => {
    const { store, result, callbacks } = setUp();
    // The replies are used up in turn: the first call gets an empty list, the second a 500.
    server.onGet('/tags/options').replyOnce(200, []).onGet('/tags/options').replyOnce(500);
    await act(() => result.current.getOptions(callbacks));
    expect(store.getState().profile).toEqual([]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);

    // Fills the emptied groups again; otherwise "kept after a failure" would look the same as
    // "replaced by nothing".
    store.dispatch({ type: 'SET_TAG_OPTIONS', tagOptions: [tagGroup(3)] });
    await act(() => result.current.getOptions(callbacks));
    expect(store.getState().profile).toEqual([tagGroup(3)]);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('selectTagOptions', () => {
  it('saves the tags, then the height, then reloads the groups, and stores the answers', async () => {
    const { store, result, callbacks, paths } = setUp();
    server.onPut('/tags').reply(200, '');
    server.onPut('/users').reply(200, userRecord({ height: 1650, tags: [90] }));
    server.onGet('/tags/options').reply(200, [tagGroup(9)]);
    await act(() => result.current.selectTagOptions({ tags: [drink], height: '1650', ...callbacks }));
    // The index follows the sending order of the PUTs, so 0 for the tags and 1 for the height pin
    // tags first. The height given as the text '1650' goes out as the number 1650.
    expect(sentBody(server.history.put, 0)).toEqual({ tagsOptions: [drink] });
    expect(sentBody(server.history.put, 1)).toEqual({ height: 1650 });
    expect(paths()).toEqual(['GET /tags/options', 'PUT /tags', 'PUT /users']);
    // The user comes from the PUT /users reply and the groups from the reload.
    expect(store.getState().user).toMatchObject({ height: 1650, tags: [90] });
    expect(store.getState().profile).toEqual([tagGroup(9)]);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  // The inner arrays are argument lists: the first row passes undefined, the second an empty
  // array. Height 0 counts as a value here, so a truthiness test on it would drop the request.
  it.each([[undefined], [[]]])('with tags %j sends no PUT /tags but still sends height 0', async (tags) => {
    const { result, callbacks, paths } = setUp();
    server.onPut('/users').reply(200, userRecord({ height: 0 }));
    server.onGet('/tags/options').reply(200, []);
    await act(() => result.current.selectTagOptions({ tags, height: 0, ...callbacks }));
    expect(paths()).toEqual(['GET /tags/options', 'PUT /users']);
    expect(sentBody(server.history.put)).toEqual({ height: 0 });
    expect(callbacks.onSuccess).toHaveBeenCalled();
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected; arrange registers them when the test runs.
  it.each<[string, () => void, string[]]>([
    ['PUT /tags', () => server.onPut('/tags').reply(500), ['PUT /tags']],
    [
      'the reload after a saved height',
      () => {
        server.onPut('/tags').reply(200, '');
        server.onPut('/users').reply(200, userRecord({ height: 1650 }));
        server.onGet('/tags/options').reply(500);
      },
      ['GET /tags/options', 'PUT /tags', 'PUT /users'],
    ],
  ])('a failure of %s stops the later steps and stores nothing', async (_, arrange, sent) => {
    const { store, result, callbacks, paths } = setUp();
    arrange();
    await act(() => result.current.selectTagOptions({ tags: [drink], height: 1650, ...callbacks }));
    expect(paths()).toEqual(sent);
    // In the second row the server has already answered with height 1650, yet the store keeps
    // 1700: the answers are stored after the reload has succeeded, not step by step.
    expect(store.getState().user.height).toBe(1700);
    expect(store.getState().profile).toEqual([tagGroup(1)]);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useTagOptions',
      function: 'selectTagOptions',
    });
    expect(result.current.loading).toBe(false);
  });
});

describe('newSelectTagOptions', () => {
  // Unlike in selectTagOptions, a height of 0 or '0' counts as not given. With no tags either,
  // there is nothing to save, and that is a success.
  it.each([[undefined], [0], ['0']])(
    'with no tags and height %j sends nothing and succeeds',
    async (height) => {
      const { result, callbacks, paths } = setUp();
      await act(() => result.current.newSelectTagOptions({ tags: [], height, ...callbacks }));
      expect(paths()).toEqual([]);
      expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('saves without reloading the groups, and a failed height leaves the tags saved', async () => {
    const { store, result, callbacks, paths } = setUp();
    server.onPut('/tags').reply(200, '');
    server.onPut('/users').reply(503);
    await act(() => result.current.newSelectTagOptions({ tags: [drink], height: 1650, ...callbacks }));
    // No GET appears, so the groups are not reloaded, and no further PUT follows the 503, so the
    // saved tags are not rolled back.
    expect(paths()).toEqual(['PUT /tags', 'PUT /users']);
    expect(store.getState().user.height).toBe(1700);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useTagOptions',
      function: 'newSelectTagOptions',
    });
  });
});
