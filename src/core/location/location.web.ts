/*
 * Answers the app's location questions from the browser's permission query and geolocation calls.
 * Requesting permission reads the state first and asks for a position only while it is undecided,
 * keeping just whether one came.
 */
import type { Coordinates, LocationPermission } from './location';

export type { Coordinates, LocationPermission } from './location';

// The browser's own geolocation. The permission is the browser's "geolocation" permission, which a page can
// only ask for by asking for a position; the browser may always ask again.

async function permissionState(): Promise<PermissionState> {
  // Throws instead of guessing an answer, so both reading and requesting the permission reject in
  // such a browser.
  if (!navigator.permissions?.query) throw new Error('This browser cannot tell the location permission');
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

function currentPosition(): Promise<GeolocationPosition> {
  // An infinite maximumAge accepts a cached position of any age, so a call may be answered without
  // a new fix.
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      maximumAge: Infinity,
      enableHighAccuracy: false,
    }),
  );
}

export async function hasLocationServicesEnabled(): Promise<boolean> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

export async function getLocationPermission(): Promise<LocationPermission> {
  return { granted: (await permissionState()) === 'granted', canAskAgain: true };
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const state = await permissionState();
  if (state !== 'prompt') return { granted: state === 'granted', canAskAgain: true };
  try {
    await currentPosition();
    return { granted: true, canAskAgain: true };
  } catch {
    // Whatever made the position fail, refusal or otherwise, is answered as not granted.
    return { granted: false, canAskAgain: true };
  }
}

export async function getCurrentCoordinates(): Promise<Coordinates | undefined> {
  const { coords } = await currentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
