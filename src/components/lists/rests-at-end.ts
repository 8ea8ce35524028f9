// Within this many pixels of the end, a list counts as resting there (browsers round scroll offsets).
const END_SLACK_PX = 2;

/**
 * Whether a list rests at the very end of what it holds. Scrolling on from there moves nothing, so the list
 * sends no scroll or end event: a pager that waits for one would never ask for the next page.
 */
export function restsAtEnd(offset: number, visibleLength: number, contentLength: number): boolean {
  return contentLength > 0 && offset + visibleLength >= contentLength - END_SLACK_PX;
}

/** Where a list rests, noted from its scroll events and read when a gesture starts. */
export interface EndRest {
  note: (offset: number, visibleLength: number, contentLength: number) => void;
  atEnd: () => boolean;
}

export function createEndRest(): EndRest {
  let atEnd = false;
  return {
    note: (offset, visibleLength, contentLength) => {
      atEnd = restsAtEnd(offset, visibleLength, contentLength);
    },
    atEnd: () => atEnd,
  };
}
