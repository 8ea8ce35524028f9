/*
 * Runs the app state handler against a real store and a mocked API, with only the device's
 * notification calls and badge replaced. The first table covers a return to the foreground with a
 * session, the second the states and missing token that must send no request.
 */
import { clearDeliveredNotifications, getBadgeCount, setBadgeCount } from '@/core/push/push-messaging';
import { ampInstance } from '@/core/services/analytics';
import { storage } from '@/core/storage/storage';
import { setSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';

import { handleAppStateChange } from './handle-app-state-change';

// The rest of the module stays real; only the three functions that would touch the device are
// replaced.
jest.mock('@/core/push/push-messaging', () => ({
  ...jest.requireActual('@/core/push/push-messaging'),
  clearDeliveredNotifications: jest.fn(async () => undefined),
  getBadgeCount: jest.fn(),
  setBadgeCount: jest.fn(async () => undefined),
}));

const server = mockApi();

beforeEach(() => {
  server.onPost('/user_activity').reply(200, {});
  // One pattern answers both list requests, with and without conversations.
  server
    .onPost(/\/matches_(with|without)_conversations\/page\/1/)
    .reply(200, { match_dialogs: [], messages: [] });
});

describe('handleAppStateChange', () => {
  // A badge of 3 must be set to 0; a badge already at 0 must not be written again.
  it.each([
    [3, true],
    [0, false],
  ])(
    'on return with icon badge %s (reset: %s) reports activity and reloads the lists',
    async (badge, resets) => {
      await storage.setItem('jwt', 'token');
      jest.mocked(getBadgeCount).mockResolvedValue(badge);
      const store = makeStore();
      // Leaves a search behind, so that the last assertion proves the reload cleared it.
      store.dispatch(setSearchQuery('ju'));

      await handleAppStateChange('active', store.dispatch);

      expect(clearDeliveredNotifications).toHaveBeenCalled();
      // Comparing the whole call list also proves that nothing was written when the badge was 0.
      expect(jest.mocked(setBadgeCount).mock.calls).toEqual(resets ? [[0]] : []);
      expect(ampInstance.logEvent).toHaveBeenCalledWith('User Opened App');
      const posts = server.history.post.map((request) => [request.url, JSON.parse(request.data)]);
      // The three requests start together, so their order is not asserted.
      expect(posts).toEqual(
        expect.arrayContaining([
          ['/user_activity', { name: 'login' }],
          ['/matches_with_conversations/page/1', {}],
          ['/matches_without_conversations/page/1', {}],
        ]),
      );
      expect(store.getState().dialogSearch.query).toBe('');
    },
  );

  // Without a token even "active" does nothing; with one, only "background" records an event, and
  // "inactive" passes silently.
  it.each([
    ['active', false, []],
    ['background', false, []],
    ['background', true, [['User Closed App']]],
    ['inactive', true, []],
  ])('"%s" (token stored: %s) records %j', async (state, withToken, events) => {
    if (withToken) await storage.setItem('jwt', 'token');
    await handleAppStateChange(state as 'active', makeStore().dispatch);
    expect(jest.mocked(ampInstance.logEvent).mock.calls).toEqual(events);
    expect(server.history.post).toHaveLength(0);
  });
});
