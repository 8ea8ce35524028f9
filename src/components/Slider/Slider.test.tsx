/*
 * Renders the slider inside a small stateful caller and drives its thumbs with synthetic gestures
 * and key presses under fake timers. A change travels from the thumb into the slider, out through
 * the callbacks into a log, and back as new min and max props. The range cases check when reports
 * arrive, in which order, and how the minimum gap is restored at release; the simple case checks
 * immediate whole values. Debounced reports appear only after a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/render-with-providers';

import { Slider, SLIDER_TRACK_LENGTH } from './Slider';

type Report = ['min' | 'max', number];

// A filter page in miniature: keeps the reported pair and feeds it back as the thumbs' positions.
function AgeFilter({ start, log }: { start: [number, number]; log: Report[] }) {
  const [range, setRange] = useState(start);
  return (
    <Slider
      min={range[0]}
      max={range[1]}
      minAvailable={18}
      maxAvailable={33}
      minimumGap={3}
      unit="year"
      topLabel
      setMinValue={(value) => {
        log.push(['min', value]);
        // One report can call both setters before the next render, so each update builds on the
        // current pair. Building on the rendered `range` would let the second call overwrite the
        // first.
        setRange((current) => [value, current[1]]);
      }}
      setMaxValue={(value) => {
        log.push(['max', value]);
        setRange((current) => [current[0], value]);
      }}
    />
  );
}

/**
 * Runs queued ticks without moving the clock, so a debounced report is still pending after a drag.
 */
const flushGestureCallbacks = () =>
  act(() => {
    jest.runAllTicks();
  });

/**
 * Distances are pixels measured from the start of the touch, not from the previous event, which is
 * why the end event repeats the last one. The list must not be empty.
 */
function drag(thumb: 0 | 1, distances: number[]) {
  const last = distances[distances.length - 1];
  fireGestureHandler(getByGestureTestId(`slider-thumb-${thumb}`), [
    { state: State.BEGAN, translationX: 0 },
    // The activation event starts the drag; movements follow it.
    { state: State.ACTIVE, translationX: 0 },
    ...distances.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: last },
  ]);
  flushGestureCallbacks();
}

/**
 * Ages 18 to 33 make 15 steps, so one step is a fifteenth of the track.
 */
const AGE_STEP = SLIDER_TRACK_LENGTH / (33 - 18);
/**
 * Two movements, halfway and then the full distance, so that a drag makes more than one change
 * before release.
 */
const dragAge = (thumb: 0 | 1, steps: number) => drag(thumb, [(steps * AGE_STEP) / 2, steps * AGE_STEP]);

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock must be in place before a render, or the slider's timeout would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('range form', () => {
  it('lets each thumb be reached by keyboard and moved one step per arrow key, within the gap', () => {
    const log: Report[] = [];
    renderWithProviders(<AgeFilter start={[20, 30]} log={log} />);
    const [lower, upper] = screen.getAllByRole('slider');
    expect([lower.props.focusable, upper.props.focusable]).toEqual([true, true]);
    const press = (thumb: typeof lower, key: string) =>
      act(() => fireEvent(thumb, 'keyDown', { key, preventDefault: jest.fn() }));

    press(lower, 'ArrowRight');
    press(lower, 'ArrowRight');
    press(upper, 'ArrowLeft');
    // Enter is not an arrow key and must leave the upper thumb at 29.
    press(upper, 'Enter');
    expect(screen.getByText('22 - 29 y')).toBeTruthy();
    advance(100);
    expect(log).toEqual(
      expect.arrayContaining([
        ['min', 22],
        ['max', 29],
      ]),
    );
  });

  it('reports only the last change, 100 ms after it, upper value first', () => {
    const log: Report[] = [];
    renderWithProviders(<AgeFilter start={[20, 30]} log={log} />);

    // The first drag takes the lower thumb from 20 to 23. The second goes on from 23 to 26 and
    // restarts the 100 ms wait.
    dragAge(0, 3);
    advance(50);
    dragAge(0, 3);
    // The summary follows the thumb at once; the caller still holds its old pair.
    expect(screen.getByText('26 - 30 y')).toBeTruthy();
    // This is 149 ms after the first drag but 99 ms after the second, so nothing may have been
    // reported yet.
    advance(99);
    expect(log).toEqual([]);

    advance(1);
    expect(log).toEqual([
      ['max', 30],
      ['min', 26],
    ]);
    advance(1000);
    expect(log).toHaveLength(2);
  });

  // Columns are start pair, thumb, steps, reports at release and final summary. In the first row
  // 29 moves to 31 against 32, two short of the gap; the upper can give only one step to 33, so
  // the lower goes back to 30.
  it.each<[string, [number, number], 0 | 1, number, Report[], string]>([
    [
      'lower thumb up, upper stops at the end of the track',
      [29, 32],
      0,
      2,
      [
        ['max', 33],
        ['min', 30],
      ],
      '30 - 33+ y',
    ],
    ['lower thumb up, upper gives way', [20, 25], 0, 4, [['max', 27]], '24 - 27 y'],
    ['upper thumb down, lower gives way', [20, 25], 1, -4, [['min', 18]], '18 - 21 y'],
    [
      'upper thumb down, lower stops at the start of the track',
      [19, 22],
      1,
      -2,
      [
        ['max', 21],
        ['min', 18],
      ],
      '18 - 21 y',
    ],
  ])('restores the minimum gap at release: %s', (_case, start, thumb, steps, immediate, summary) => {
    const log: Report[] = [];
    renderWithProviders(<AgeFilter start={start} log={log} />);

    dragAge(thumb, steps);

    // Reported at release, before any debounced report.
    expect(log).toEqual(immediate);
    expect(screen.getByText(summary)).toBeTruthy();

    // The pending report must not undo the correction.
    advance(100);
    // Reads the final pair back out of the summary: "30 - 33+ y" gives 30 and 33.
    const [lower, upper] = summary.replace('+', '').replace(' y', '').split(' - ').map(Number);
    expect(log.slice(immediate.length)).toEqual([
      ['max', upper],
      ['min', lower],
    ]);
    expect(upper - lower).toBe(3);
  });

  it('keeps values that already respect the gap, and reports them only through the debounce', () => {
    const log: Report[] = [];
    renderWithProviders(<AgeFilter start={[20, 25]} log={log} />);

    // Moves 20 to 22 against 25, a distance of exactly 3, which already satisfies the gap.
    dragAge(0, 2);
    expect(log).toEqual([]);
    advance(100);
    expect(log).toEqual([
      ['max', 25],
      ['min', 22],
    ]);
    expect(screen.getByText('22 - 25 y')).toBeTruthy();
  });
});

describe('simple form', () => {
  const DISTANCE_SPAN = 80 - 3;
  // Maps a value to its pixel distance from the start of the track: 3 gives 0 and 80 gives the
  // full length.
  const toTranslation = (value: number) => ((value - 3) / DISTANCE_SPAN) * SLIDER_TRACK_LENGTH;

  it('floors every value and reports it at once, and again at release', () => {
    const setMinValue = jest.fn();
    renderWithProviders(
      <Slider simple min={3} minAvailable={3} maxAvailable={80} unit="km" setMinValue={setMinValue} />,
    );

    drag(0, [toTranslation(20.9), toTranslation(44.7)]);

    // 20.9 and 44.7 are floored while moving, and the release repeats 44.
    expect(setMinValue.mock.calls).toEqual([[20], [44], [44]]);
    expect(screen.getByText('44km')).toBeTruthy();

    // A full track length from 44 overshoots the end, so the value stops at 80 and the label gains
    // its plus sign.
    drag(0, [SLIDER_TRACK_LENGTH]);
    expect(setMinValue).toHaveBeenLastCalledWith(80);
    expect(screen.getByText('+80km')).toBeTruthy();
  });
});
