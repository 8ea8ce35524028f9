/*
 * Gives the web build a lazily loaded version of each filter route screen. Every export shares the
 * one load function, and since a module is evaluated once, the first screen opened brings in the
 * code for the rest.
 */
import { lazyScreen } from '@/components/lazy/lazy-screen';

// Same exports as filter-screens.tsx, loaded with the first filter page opened.
const load = () => import('./filter-screen-set');

/**
 * The second argument names an export of filter-screen-set and has to match it letter for letter.
 * A screen added there also needs a line here, because this list is written by hand while the
 * native entry re-exports everything.
 */
export const DiscoverFilterScreen = lazyScreen(load, 'DiscoverFilterScreen');
export const UnlockFilterScreen = lazyScreen(load, 'UnlockFilterScreen');
export const UnlockFilterDistanceScreen = lazyScreen(load, 'UnlockFilterDistanceScreen');
export const DiscoverFilterAgeScreen = lazyScreen(load, 'DiscoverFilterAgeScreen');
export const DiscoverFilterHeightScreen = lazyScreen(load, 'DiscoverFilterHeightScreen');
export const DiscoverFilterMajorScreen = lazyScreen(load, 'DiscoverFilterMajorScreen');
export const DiscoverFilterSearchMajorScreen = lazyScreen(load, 'DiscoverFilterSearchMajorScreen');
export const DiscoverFilterSearchStateScreen = lazyScreen(load, 'DiscoverFilterSearchStateScreen');
export const DiscoverFilterSearchUniversityScreen = lazyScreen(load, 'DiscoverFilterSearchUniversityScreen');
export const DiscoverFilterUniversityScreen = lazyScreen(load, 'DiscoverFilterUniversityScreen');
export const DiscoverFilterTagScreen = lazyScreen(load, 'DiscoverFilterTagScreen');
/**
 * The likes screens come from the same module as the deck's, so opening either filter first loads
 * both.
 */
export const UnlockFilterAgeScreen = lazyScreen(load, 'UnlockFilterAgeScreen');
export const UnlockFilterHeightScreen = lazyScreen(load, 'UnlockFilterHeightScreen');
export const UnlockFilterMajorScreen = lazyScreen(load, 'UnlockFilterMajorScreen');
export const UnlockFilterSearchMajorScreen = lazyScreen(load, 'UnlockFilterSearchMajorScreen');
export const UnlockFilterSearchStateScreen = lazyScreen(load, 'UnlockFilterSearchStateScreen');
export const UnlockFilterSearchUniversityScreen = lazyScreen(load, 'UnlockFilterSearchUniversityScreen');
export const UnlockFilterUniversityScreen = lazyScreen(load, 'UnlockFilterUniversityScreen');
export const UnlockFilterTagScreen = lazyScreen(load, 'UnlockFilterTagScreen');
