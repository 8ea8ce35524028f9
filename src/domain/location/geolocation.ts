import { router } from 'expo-router';

import {
  getCurrentCoordinates,
  getLocationPermission,
  hasLocationServicesEnabled,
  requestLocationPermission,
} from '@/core/location/location';
import { logError } from '@/core/log-error';
import { logger } from '@/core/logger';
import { replyOf } from '@/data/http-client/api-problem';
import { updateUser } from '@/data/http-client/users';
import { setLocationDisabled } from '@/data/local-storage/reducers/location';
import { store } from '@/data/local-storage/store';

export const LOCATION_DISABLED_PATH = '/location-disabled';

export type PositionUpdateOutcome = { success: true; data: unknown } | { success: false; error?: unknown };

/** Sends the device's current position to the server. Never throws. */
export async function updateUserLocation(): Promise<PositionUpdateOutcome> {
  try {
    const coords = await getCurrentCoordinates();
    if (typeof coords?.latitude !== 'number' || typeof coords?.longitude !== 'number') {
      logger('📍 No coordinates from the device');
      return { success: false };
    }
    const data = await updateUser({ latitude: coords.latitude, longitude: coords.longitude });
    return { success: true, data };
  } catch (error) {
    const reply = replyOf(error);
    logError(error, {
      component: 'geolocation',
      function: 'updateUserLocation',
      response: reply?.data,
      status: reply?.status,
    });
    return { success: false, error };
  }
}

async function onGranted(path: string): Promise<PositionUpdateOutcome> {
  logger('📍 Location permission granted');
  // The deck may show as soon as the permission is there, before the position has reached the server.
  store.dispatch(setLocationDisabled(false));
  const outcome = await updateUserLocation();
  if (path === LOCATION_DISABLED_PATH && router.canGoBack()) router.back();
  return outcome;
}

function onDenied(path: string): false | undefined {
  if (path === LOCATION_DISABLED_PATH) {
    logger('📍 Location still unavailable on the location page');
    return false;
  }
  logger('📍 Location unavailable: the deck shows the location page');
  store.dispatch(setLocationDisabled(true));
  return undefined;
}

/**
 * Sends the position when location may be used, and otherwise marks it disabled so the deck shows the location
 * page. `path` is the caller's route: on the location page itself a denial changes nothing and answers false.
 */
export async function checkAndRequestGeolocation(
  path: string,
): Promise<PositionUpdateOutcome | false | undefined> {
  try {
    if (!(await hasLocationServicesEnabled())) {
      logger('📍 Location services are off');
      return onDenied(path);
    }
    const permission = await getLocationPermission();
    if (permission.granted) return await onGranted(path);
    if (permission.canAskAgain) {
      const asked = await requestLocationPermission();
      if (asked.granted) return await onGranted(path);
    }
    return onDenied(path);
  } catch (error) {
    // Reading the services or the permission failed: the flag stays as it is.
    logError(error, { component: 'geolocation', function: 'checkAndRequestGeolocation' });
    return undefined;
  }
}
