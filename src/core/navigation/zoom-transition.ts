// Whether the photo viewer's page zooms into and out of the tapped card photo, or comes and goes plainly. The
// viewer switches it before it leaves: a close by the user zooms back into the card, a reaction does not.
let zoomEnabled = true;

export function enableZoomTransition(): void {
  zoomEnabled = true;
}

export function disableZoomTransition(): void {
  zoomEnabled = false;
}

export function isZoomTransitionEnabled(): boolean {
  return zoomEnabled;
}

/** The presentation of the photo viewer's page under the current switch. */
export function getPhotosScreenOptions() {
  return zoomEnabled
    ? ({ presentation: 'transparentModal', animation: 'fade', animationDuration: 250 } as const)
    : ({ presentation: 'transparentModal', animation: 'none' } as const);
}
