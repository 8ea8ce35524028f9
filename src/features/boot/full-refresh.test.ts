/*
 * Runs the full refresh against a mocked server and a real store, and checks what it requests,
 * stores and navigates to. `serve` sets the fresh record and `storeWith` the one already held, so
 * each case is a difference between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigateReplace } from '@/core/services/navigation-service';
import { storage } from '@/core/storage/storage';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';
import { mockApi } from '@test/api-mock';
import { likeCard } from '@test/factories';

import { refreshMatchesAndMsgAndUser } from './full-refresh';

const server = mockApi();
const like = likeCard(2, { first_name: 'Lucas', like_id: 7 });
/**
 * The likes reload is not awaited by the refresh, so a short real wait lets its answer reach the
 * store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function serve(user: UserRecord) {
  server.onGet('/users/v2').reply(200, user);
  server.onPost('/queue_liked').reply(200, { data: [like], total: 1, total_new_likes: 1 });
  server.onPost('/matches_with_conversations/page/1').reply(200, { match_dialogs: [], messages: [] });
  server.onPost('/matches_without_conversations/page/1').reply(200, { match_dialogs: [] });
  server.onGet('/items').reply(200, []);
}

/**
 * Seeds the store with the record held before the refresh; its like count is what the fresh one is
 * compared with.
 */
function storeWith(user: UserRecord) {
  const store = makeStore();
  store.dispatch(fetchUser(user));
  return { store, access: { getState: store.getState, dispatch: store.dispatch } };
}

beforeEach(async () => {
  // Without a token the refresh returns before its first request.
  await storage.setItem('jwt', 'token');
});

describe('the full refresh', () => {
  // Equal counts (3 and 3) leave the likes alone; 3 against 4 requests their first page once.
  it.each([
    [3, 3, false],
    [3, 4, true],
  ])('with %s likes held and %s in the record, reloads the likes: %s', async (held, fresh, reloads) => {
    serve({
      id: 4,
      email: 'emily@umich.edu',
      country_id: 2,
      accepted_terms: true,
      number_users_liked: fresh,
    });
    const { store, access } = storeWith({ id: 4, number_users_liked: held });
    await refreshMatchesAndMsgAndUser(access);
    await settle();

    // Filtered by address because the two conversation lists are POST requests as well.
    expect(server.history.post.filter((request) => request.url === '/queue_liked')).toHaveLength(
      reloads ? 1 : 0,
    );
    expect(store.getState().discoverUnlock.total).toBe(reloads ? 1 : 0);
    // The fresh record replaces the held one in both cases, whether or not the likes are reloaded.
    expect(store.getState().user.number_users_liked).toBe(fresh);
    // The number and the boolean come back as text, the form they are stored in.
    expect(await AsyncStorage.multiGet(['email', 'accepted_terms', 'user_id', 'countryId'])).toEqual([
      ['email', 'emily@umich.edu'],
      ['accepted_terms', 'true'],
      ['user_id', '4'],
      ['countryId', '2'],
    ]);
  });

  // The text values and 1 are all truthy, so a plain truthiness test would send these users to the
  // banned page.
  it.each(['no', 'false', 1])('reads a `banned` of %j as not banned', async (banned) => {
    // What a server may send, whatever the record's type says.
    serve({ id: 4, banned } as unknown as UserRecord);
    const { access } = storeWith({ id: 4 });
    await refreshMatchesAndMsgAndUser(access);
    expect(navigateReplace).not.toHaveBeenCalledWith('/banned');
  });

  it('sends a banned user to the banned page without touching the store', async () => {
    serve({ id: 4, banned: true });
    const { store, access } = storeWith({ id: 4 });
    await refreshMatchesAndMsgAndUser(access);

    expect(navigateReplace).toHaveBeenCalledWith('/banned');
    // The held record had no `banned` field; it stays undefined because the refresh returns before
    // dispatching the new record.
    expect(store.getState().user.banned).toBeUndefined();
    expect(server.history.post).toHaveLength(0);
  });

  it('does nothing without a stored token', async () => {
    // Undoes the set-up of `beforeEach`; even the user request must not go out.
    await storage.removeItem('jwt');
    await refreshMatchesAndMsgAndUser(storeWith({}).access);
    expect(server.history.get).toHaveLength(0);
  });
});
