/*
 * Runs the browser location functions against a fake navigator. Each test chooses the permission
 * state, whether a position is given and whether the permissions API exists, then checks the
 * answer and, where it matters, whether a position was requested.
 */
import { getCurrentCoordinates, getLocationPermission, requestLocationPermission } from './location.web';

type Browser = { state?: PermissionState; position?: boolean; permissionsApi?: boolean };

const original = globalThis.navigator;
let getCurrentPosition: jest.Mock;

/**
 * Must run before the function under test, which reads navigator at call time. Each call builds a
 * new getCurrentPosition mock, so its count starts at zero.
 */
function browser({ state = 'prompt', position = true, permissionsApi = true }: Browser) {
  getCurrentPosition = jest.fn((resolve: PositionCallback, reject: PositionErrorCallback) =>
    position
      ? resolve({ coords: { latitude: -23.56, longitude: -46.73 } } as GeolocationPosition)
      : reject({ code: 1 } as GeolocationPositionError),
  );
  // Configurable, so that a later call and the restore after each test can define the property
  // again. With permissionsApi false the spread adds nothing and navigator has no permissions at
  // all.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      ...(permissionsApi && { permissions: { query: jest.fn(async () => ({ state })) } }),
    },
  });
}

afterEach(() => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original }));

describe('the web twin of the location seam', () => {
  it.each([
    { label: 'granted', state: 'granted', position: true, granted: true, asks: false },
    { label: 'denied', state: 'denied', position: true, granted: false, asks: false },
    { label: 'asked and allowed', state: 'prompt', position: true, granted: true, asks: true },
    { label: 'asked and refused', state: 'prompt', position: false, granted: false, asks: true },
  ] as const)('permission $label: granted = $granted, asked by a position = $asks', async (row) => {
    browser(row);
    expect(await requestLocationPermission()).toEqual({ granted: row.granted, canAskAgain: true });
    // Only the undecided state may cost a position request; a settled answer comes from the
    // permission query alone.
    expect(getCurrentPosition).toHaveBeenCalledTimes(row.asks ? 1 : 0);
  });

  it('reads the permission without asking', async () => {
    browser({ state: 'prompt' });
    expect(await getLocationPermission()).toEqual({ granted: false, canAskAgain: true });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('fails where the browser cannot tell the permission', async () => {
    browser({ permissionsApi: false });
    await expect(getLocationPermission()).rejects.toThrow('cannot tell the location permission');
  });

  it('answers the coordinates of the position, and fails with the browser', async () => {
    browser({});
    expect(await getCurrentCoordinates()).toEqual({ latitude: -23.56, longitude: -46.73 });
    // Swaps the navigator in mid-test; the browser's own error object must come through unwrapped.
    browser({ position: false });
    await expect(getCurrentCoordinates()).rejects.toEqual({ code: 1 });
  });
});
