/*
 * Checks the scroll rules as plain functions, with values placed right on and right beside each
 * threshold. Nothing is rendered, so a failing row points straight at a changed boundary.
 */
import { nearHorizontalEnd, reachesPagingMark, searchBarTarget } from './scroll-rules';

const metrics = (y: number, contentHeight = 2000, height = 800) => ({ y, height, contentHeight });

describe('the search bar while scrolling', () => {
  // With 800 visible, content of 960 is exactly 1.2 screens and still counts as little. At y 1190
  // the bottom is 10 points away, inside the band; at 1180 it is 20, just outside.
  it.each([
    ['little content, whatever the scroll', metrics(300, 960), true, 'shown'],
    ['moving down past 10 points', metrics(11), true, 'hidden'],
    ['moving down within the first 10 points', metrics(10), true, 'unchanged'],
    ['moving up', metrics(400), false, 'shown'],
    ['near the bottom, moving up', metrics(1190), false, 'hidden'],
    ['just off the near-bottom band', metrics(1180), false, 'shown'],
  ] as const)('%s: %s', (_name, at, movingDown, target) => {
    expect(searchBarTarget(at, movingDown)).toBe(target);
  });
});

describe('the paging mark', () => {
  // The mark is 80% of 2000, or 1600, which 800 visible points reach at y 800.
  it.each([
    [metrics(800), true, true],
    [metrics(799), true, false],
    [metrics(900), false, false],
  ])('at %o moving down %s: %s', (at, movingDown, expected) => {
    expect(reachesPagingMark(at, movingDown)).toBe(expected);
  });

  // A fifth of 400 is 80, so the end zone starts at 1020: 620 + 400 reaches it, 619 + 400 does
  // not.
  it('tells the end of the matches row within a fifth of its width', () => {
    expect(nearHorizontalEnd(620, 400, 1100)).toBe(true);
    expect(nearHorizontalEnd(619, 400, 1100)).toBe(false);
  });
});
