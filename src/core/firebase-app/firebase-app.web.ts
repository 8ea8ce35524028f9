// The browser build has no Firebase app: there is nothing to start.
export function initializeVendorApp(): void {}
