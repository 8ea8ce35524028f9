/*
 * Exercises the version report with a fixed clock and a mocked HTTP client. Each test sets the app
 * version and what was stored earlier, calls the function, then checks whether a PUT went out and
 * what was remembered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/core/log-error';
import { apiClient } from '@/data/http-client/api-client';

import { updateUserAppInfo } from './app-info';

const mockApp = { version: '1.4.0' as string | null };
// The getter reads `mockApp` at each access, so a test can change the version after the import.
// Jest hoists this factory and lets it refer to outer variables only when their names start with
// `mock`.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.version;
  },
}));
jest.mock('@/data/http-client/api-client', () => ({
  apiClient: { put: jest.fn(async () => ({ status: 200 })) },
}));

const T0 = 1_700_000_000_000;
const MIN = 60_000;
const now = jest.spyOn(Date, 'now');
const stored = () => AsyncStorage.multiGet(['lastAppVersion', 'lastAppVersionSentDate']);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockApp.version = '1.4.0';
  now.mockReturnValue(T0);
});

it('reports the version and the running platform on the first boot, and remembers the decision', async () => {
  expect(await updateUserAppInfo()).toBeUndefined();
  // Jest runs the iOS preset: the platform sent is the one running, not a fixed "ANDROID".
  expect(apiClient.put).toHaveBeenCalledWith('/users', { platform: 'IOS', app_version: '1.4.0' });
  expect(await stored()).toEqual([
    ['lastAppVersion', '1.4.0'],
    ['lastAppVersionSentDate', String(T0)],
  ]);
});

// Elapsed time is floored to whole hours and compared with 2: 119 minutes give 1 and stay quiet,
// 120 give 2 and report. The future time gives -10, also below 2; "yesterday" gives NaN, which
// fails the finite check and so reports.
it.each([
  ['same version 1 h 59 min later', '1.4.0', String(T0 - 119 * MIN), false],
  ['same version exactly 2 h later', '1.4.0', String(T0 - 120 * MIN), true],
  ['a new version a minute later', '1.3.9', String(T0 - MIN), true],
  ['same version, no stored time', '1.4.0', null, true],
  ['same version, a stored time that is not a number', '1.4.0', 'yesterday', true],
  ['same version, a stored time in the future', '1.4.0', String(T0 + 600 * MIN), false],
])('%s', async (_label, lastVersion, sentDate, reports) => {
  await AsyncStorage.setItem('lastAppVersion', lastVersion);
  if (sentDate !== null) await AsyncStorage.setItem('lastAppVersionSentDate', sentDate);
  await updateUserAppInfo();
  expect(apiClient.put).toHaveBeenCalledTimes(reports ? 1 : 0);
  if (reports) expect(await AsyncStorage.getItem('lastAppVersionSentDate')).toBe(String(T0));
});

it('does nothing without a version', async () => {
  mockApp.version = null;
  await updateUserAppInfo();
  expect(apiClient.put).not.toHaveBeenCalled();
  // The function returns before it touches storage, so not even the keys are created.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('reports a failed report, answers with it, and waits for the next window', async () => {
  const failure = Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true,
    response: { status: 500, data: { message: 'boom' } },
  });
  jest.mocked(apiClient.put).mockRejectedValueOnce(failure);

  expect(await updateUserAppInfo()).toEqual({ success: false, error: failure });
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    function: 'updateUserAppInfo',
    response: { message: 'boom' },
    status: 500,
  });

  // One hour later is still inside the window that the failed attempt opened, since the decision
  // is stored before the request goes out. The count stays at that one failed call.
  now.mockReturnValue(T0 + 60 * MIN);
  await updateUserAppInfo();
  expect(apiClient.put).toHaveBeenCalledTimes(1);
});
