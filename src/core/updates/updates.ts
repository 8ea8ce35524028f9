import * as Updates from 'expo-updates';

// The one module over the over-the-air update service. Its web twin has the same exports.

/** The updates module runs in this build; it never does on web. */
export const isUpdateServiceEnabled: boolean = Updates.isEnabled;

/** Whether an update has been published for this app version. */
export async function isUpdateAvailable(): Promise<boolean> {
  const check = await Updates.checkForUpdateAsync();
  return check.isAvailable;
}

/** Downloads the published update; true when it is one this app has not run yet. */
export async function fetchUpdate(): Promise<boolean> {
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

/** Restarts the app into the downloaded update. */
export async function reloadIntoUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
