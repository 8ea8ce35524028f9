let preloader: () => void = () => {};

/** The shell hands in how to fetch the screens past sign-in ahead of their first drawing (web only). */
export function setScreenPreloader(preload: () => void): void {
  preloader = preload;
}

/** Starts fetching the screens past sign-in, where the user is about to reach them. */
export function preloadScreens(): void {
  preloader();
}
