/*
 * Checks how the route reads its fields parameter and what it loads before the wizard shows. The
 * open helper sets the parameter, registers the two GET replies, renders the screen and waits for
 * the loads; the tests then look at the requests made, the store and whether the screen went back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PartialUpdateProfileScreen } from './PartialUpdateProfileScreen';

/**
 * One shared object that open changes before rendering; the mocked hook returns this same object.
 */
const mockParams: { fields?: string } = {};
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

const server = mockApi();
beforeAll(loadIconFonts);

async function open(fields: string | undefined, store = makeStore()) {
  mockParams.fields = fields;
  server.onGet('/tags/options').reply(200, [{ id: 9, content: 'Drinking', icon: 'beer', options: [] }]);
  server.onGet('/users/v2').reply(200, userRecord({ height: 1700 }));
  renderWithProviders(<PartialUpdateProfileScreen />, { store });
  // An empty async act lets the pending loads resolve and the ready state render.
  await act(async () => {});
}

describe('PartialUpdateProfileScreen', () => {
  // Not JSON, an empty list, a key without a page, an object, numbers and no parameter at all:
  // none leaves a page to show.
  it.each([['nonsense'], ['[]'], ['["instagram"]'], ['{"fields":["drink"]}'], ['[1,2]'], [undefined]])(
    'closes at once for fields=%s, sending and storing nothing',
    async (fields) => {
      await open(fields);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(server.history.get).toHaveLength(0);
      expect(ampInstance.logEvent).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('hasSeenUpdateProfileModal')).toBeNull();
      expect(screen.queryByTestId('partial-update-profile')).toBeNull();
    },
  );

  it('reloads the groups and a user the store lacks, then shows the pages it can', async () => {
    const store = makeStore();
    await open('["drink","instagram","bogus","drink"]', store);
    // Both loads start together, so the paths are sorted and their order does not matter.
    expect(server.history.get.map((request) => request.url).sort()).toEqual(['/tags/options', '/users/v2']);
    expect(store.getState().user.height).toBe(1700);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('drink-field')).toBeTruthy();
  });

  it('keeps the user the store already holds', async () => {
    await open('["drink"]', makeStore({ user: userRecord({ height: 1600 }) }));
    // A user with an id in the store spares the user request; the groups are still reloaded.
    expect(server.history.get.map((request) => request.url)).toEqual(['/tags/options']);
  });
});
