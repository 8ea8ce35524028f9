// Every route screen past sign-in (screen-set.tsx). The web build loads them as one bundle (screens.web.tsx).
export * from './screen-set';

/** The phone bundles every screen: nothing to fetch. */
export function preloadScreens(): void {}
