/*
 * Walks requestPushNotificationPermission through its Android paths, which split at API level 33.
 * The table sets the API level and the answers of the system and the notification service, then
 * checks the result along with which prompts were shown and whether the device was registered. The
 * last test covers a registration that fails after permission was given.
 */
import {
  AuthorizationStatus,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '@/core/log-error';

import { requestPushNotificationPermission } from './push-messaging';

// Fixes the platform to Android, so the branch for other systems is not reached here.
jest.mock('@/utils/platform', () => ({ isAndroid: true, isIOS: false }));
// Keeps the project's shared mock and replaces only the registration check, so that its answer can
// be set per test.
jest.mock('@react-native-firebase/messaging', () => ({
  ...jest.requireActual('../../../__mocks__/@react-native-firebase/messaging'),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
}));

const { AUTHORIZED, DENIED } = AuthorizationStatus;
const { GRANTED, DENIED: REFUSED } = PermissionsAndroid.RESULTS;
const systemAsk = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Version is read through a getter at the time of the call, so the spy can change the API level
 * from row to row.
 */
const apiLevel = jest.spyOn(Platform, 'Version', 'get');

beforeEach(() => {
  // With the device not yet registered, a path that reaches the registration step has to make the
  // call.
  jest.mocked(isDeviceRegisteredForRemoteMessages).mockReturnValue(false);
});

type Row = [
  label: string,
  api: number,
  state: { enabled?: number; system?: string; service?: number },
  result: boolean,
];

// prettier-ignore
const table: Row[] = [
  ['API 32 with notifications left on: no prompt, true', 32, { enabled: AUTHORIZED }, true],
  ['API 32 with notifications turned off: no prompt, false', 32, { enabled: DENIED }, false],
  ['API 33, system permission granted: true', 33, { system: GRANTED }, true],
  ['API 33, refused, then granted by the notification service', 33, { system: REFUSED, service: AUTHORIZED }, true],
  ['API 33, refused by both', 33, { system: REFUSED, service: DENIED }, false],
];

it.each(table)('%s', async (_label, api, state, result) => {
  apiLevel.mockReturnValue(api);
  // Answers a row leaves out default to a refusal, so a path that consults the wrong source cannot
  // come out true by accident.
  jest.mocked(hasPermission).mockResolvedValue((state.enabled ?? DENIED) as never);
  systemAsk.mockResolvedValue((state.system ?? REFUSED) as never);
  jest.mocked(requestPermission).mockResolvedValue((state.service ?? DENIED) as never);

  expect(await requestPushNotificationPermission()).toBe(result);

  const prompted = api >= 33;
  expect(systemAsk).toHaveBeenCalledTimes(prompted ? 1 : 0);
  // The service is asked only after the system has refused. In the fourth row that gives one
  // system prompt, one service request and one registration.
  expect(requestPermission).toHaveBeenCalledTimes(prompted && state.system !== GRANTED ? 1 : 0);
  // Registration for remote messages follows only an answer other than the system permission's.
  const registers = result && state.system !== GRANTED;
  expect(registerDeviceForRemoteMessages).toHaveBeenCalledTimes(registers ? 1 : 0);
});

// Permission is granted by the service here, yet the result is false: the rejected registration
// lands in the function's own catch, which logs it instead of letting it reach the caller.
it('reports a failed registration and answers false', async () => {
  apiLevel.mockReturnValue(34);
  systemAsk.mockResolvedValue(REFUSED);
  jest.mocked(requestPermission).mockResolvedValue(AUTHORIZED as never);
  jest.mocked(registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('no play services'));

  expect(await requestPushNotificationPermission()).toBe(false);
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    component: 'NotificationPermission',
    function: 'requestPushNotificationPermission',
  });
});
