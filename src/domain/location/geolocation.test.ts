/*
 * Runs the location check against a faked device, a faked router and a mocked server, and reads
 * the result from the app's store. Each case shapes the device through one helper and calls the
 * check with a route path. What follows depends on that path: the same refusal sets the disabled
 * flag elsewhere but leaves it alone on the location page, and only a grant on that page goes
 * back.
 */
import * as Location from 'expo-location';
import { router } from 'expo-router';

import { logError } from '@/core/log-error';
import { setLocationDisabled } from '@/data/local-storage/reducers/location';
import { store } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';

import { checkAndRequestGeolocation } from './geolocation';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The check goes back only if the router says it can, so canGoBack answers true here; otherwise
// the case on the location page would see no call.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: jest.fn(() => true) } }));

type Device = {
  services?: boolean;
  granted?: boolean;
  canAskAgain?: boolean;
  grantedOnAsk?: boolean;
  coords?: { latitude: number; longitude: number } | null;
};

/**
 * Defaults describe a device that is ready: services on and permission granted. With granted false
 * alone, canAskAgain stays true and the request is answered with a refusal.
 */
function device({
  services = true,
  granted = true,
  canAskAgain = true,
  grantedOnAsk = false,
  coords,
}: Device) {
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(services);
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({ granted, canAskAgain } as never);
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: grantedOnAsk } as never);
  // Leaving coords out gives the fixed position, while an explicit null is passed on as a fix
  // without coordinates.
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: coords === undefined ? { latitude: -23.56, longitude: -46.73 } : coords,
  } as never);
}

const TABS = '/(tabs)';
const PAGE = '/location-disabled';
const server = mockApi();
const disabled = () => store.getState().location.disabled;

beforeEach(() => {
  server.onPut('/users').reply(200, { id: 4 });
});

describe('checkAndRequestGeolocation', () => {
  // Columns are the device, the route, the expected answer and the expected flag. In the last row
  // the permission is missing but may be asked for, so the request runs, is refused, and ends in
  // the same denial as the others.
  it.each([
    ['services off, at boot', { services: false }, TABS, undefined, true],
    ['services off, on the location page', { services: false }, PAGE, false, false],
    ['permission refused for good', { granted: false, canAskAgain: false }, TABS, undefined, true],
    ['refused again when asked, on the location page', { granted: false }, PAGE, false, false],
  ])('%s: answers and sets the flag as due', async (_label, setup, path, answer, flag) => {
    // Starting from false makes a true flag proof of a dispatch, and a false one proof that a
    // denial on the location page changed nothing.
    store.dispatch(setLocationDisabled(false));
    device(setup);
    await expect(checkAndRequestGeolocation(path)).resolves.toBe(answer);
    expect(disabled()).toBe(flag);
    expect(server.history.put).toHaveLength(0);
  });

  it.each([
    ['already granted', { granted: true }],
    ['granted when asked', { granted: false, grantedOnAsk: true }],
  ])('%s: clears the flag and sends the position', async (_label, setup) => {
    // The opposite start value, so that false afterwards can only come from the grant.
    store.dispatch(setLocationDisabled(true));
    device(setup);
    await expect(checkAndRequestGeolocation(TABS)).resolves.toEqual({ success: true, data: { id: 4 } });
    expect(disabled()).toBe(false);
    expect(JSON.parse(server.history.put[0].data)).toEqual({ latitude: -23.56, longitude: -46.73 });
    expect(router.back).not.toHaveBeenCalled();
  });

  it('asks nobody when the system may not ask again', async () => {
    device({ granted: false, canAskAgain: false });
    await checkAndRequestGeolocation(TABS);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('goes back from the location page once the permission is granted', async () => {
    device({ granted: true });
    await checkAndRequestGeolocation(PAGE);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without coordinates, yet lets the deck show', async () => {
    store.dispatch(setLocationDisabled(true));
    device({ coords: null });
    // The flag is cleared before the position is read, so a missing position gives a plain failure
    // without an error while the flag is already down.
    await expect(checkAndRequestGeolocation(PAGE)).resolves.toEqual({ success: false });
    expect(server.history.put).toHaveLength(0);
    expect(disabled()).toBe(false);
  });

  it('reports a failed permission read, keeps the flag and never throws', async () => {
    store.dispatch(setLocationDisabled(true));
    device({});
    // Services are on, so the check gets as far as this read. The rejection skips both the grant
    // and the denial branch, which is why the flag keeps its true value.
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no permission API'));
    await expect(checkAndRequestGeolocation(TABS)).resolves.toBeUndefined();
    expect(disabled()).toBe(true);
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ function: 'checkAndRequestGeolocation' }),
    );
  });

  it('reports a failed update and answers without success', async () => {
    // Takes the place of the 200 reply set before each case. The failure is caught in
    // updateUserLocation, so the log carries that name and not the check's.
    server.onPut('/users').reply(500, { message: 'boom' });
    device({ granted: true });
    const outcome = await checkAndRequestGeolocation(TABS);
    expect(outcome).toMatchObject({ success: false, error: expect.anything() });
    expect(disabled()).toBe(false);
    expect(logError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ function: 'updateUserLocation', status: 500, response: { message: 'boom' } }),
    );
  });
});
