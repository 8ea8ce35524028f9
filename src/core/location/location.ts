import * as Location from 'expo-location';

// The one module over the device's location service. Its web twin has the same exports.

export interface LocationPermission {
  granted: boolean;
  /** The system would show its prompt again. */
  canAskAgain?: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Whether the device has its location services switched on. */
export function hasLocationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** The app's foreground location permission as it stands, without asking. */
export async function getLocationPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
  return { granted, canAskAgain };
}

/** Shows the system's prompt for the foreground location permission and tells the answer. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  return { granted, canAskAgain };
}

/** The device's current position; nothing when the device gave none. */
export async function getCurrentCoordinates(): Promise<Coordinates | undefined> {
  const { coords } = await Location.getCurrentPositionAsync({});
  return coords ?? undefined;
}
