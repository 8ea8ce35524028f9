/**
 * Phones load every route's code with the app, so there is nothing to fetch ahead; the web build loads each
 * route's bundle on its first visit (prefetch-tab-screens.web.ts).
 */
export function usePrefetchTabScreens(_ready: boolean): void {}
