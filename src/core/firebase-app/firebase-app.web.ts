// The browser build has no push messaging and no Firebase app: both steps have nothing to do there.

export function presentForegroundNotifications(): void {}

export function initializeVendorApp(): void {}
