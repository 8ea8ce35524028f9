import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PartialUpdateProfileScreen } from './PartialUpdateProfileScreen';

const mockParams: { fields?: string } = {};
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));
jest.mock('@/core/services/analytics', () => ({ ampInstance: { logEvent: jest.fn(async () => true) } }));

const server = mockApi();
beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

async function open(fields: string | undefined) {
  mockParams.fields = fields;
  server.onGet('/tags/options').reply(200, [{ id: 9, content: 'Drinking', icon: 'beer', options: [] }]);
  renderWithProviders(<PartialUpdateProfileScreen />);
  await act(async () => {});
}

describe('PartialUpdateProfileScreen', () => {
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

  it('reloads the groups, then shows the pages it can, leaving the rest out', async () => {
    await open('["drink","instagram","bogus","drink"]');
    expect(server.history.get.map((request) => request.url)).toEqual(['/tags/options']);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('drink-field')).toBeTruthy();
  });
});
