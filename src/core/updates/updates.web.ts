// The browser build loads its code from the server at every start: there is no update service.

export const isUpdateServiceEnabled: boolean = false;

export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reloadIntoUpdate(): Promise<void> {}
