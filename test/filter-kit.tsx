/*
 * Prepares filter pages for their suites and operates their controls. A store is built first with
 * its form values and option lists, then a page is drawn on it, and only then can drags and
 * presses find their targets by test id on the current screen. Slider drags move jest's clock, so
 * a suite that uses them must have fake timers on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SLIDER_REPORT_DELAY_MS, SLIDER_TRACK_LENGTH } from '@/components/Slider/Slider';
import { filterInitialState } from '@/data/local-storage/reducers/filter';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import { makeStore, type RootState } from '@/data/local-storage/store';
import type { FilterForm, FilterState } from '@/model/filter/filter.model';
import { userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

type OptionLists = Partial<Pick<FilterState, 'majors' | 'states' | 'universities'>>;

/**
 * A store whose deck and likes forms start from the initial forms with the given fields, both filters
 * holding the given option lists.
 */
export function filterStore({
  deck = {},
  likes = {},
  lists = {},
  ...rest
}: {
  deck?: Partial<FilterForm>;
  likes?: Partial<FilterForm>;
  lists?: OptionLists;
} & Partial<RootState> = {}) {
  // `rest` comes last, so a whole `filter`, `unlockFilter` or `user` passed there replaces the
  // slice built here, along with any `deck`, `likes` or `lists` merged into it.
  return makeStore({
    user: userRecord({ country_id: 1, state_id: 1, min_age: 18, max_age: 33 }),
    filter: { ...filterInitialState, ...lists, formFields: { ...filterInitialState.formFields, ...deck } },
    unlockFilter: {
      ...unlockFilterInitialState,
      ...lists,
      formFields: { ...unlockFilterInitialState.formFields, ...likes },
    },
    ...rest,
  });
}

/**
 * The default store is built anew on each call, so no form values carry over between renders.
 */
export function renderFilterPage(ui: ReactElement, store = filterStore()) {
  return renderWithProviders(ui, { store });
}

/** Drags one thumb of a slider by a number of its steps; a two-thumb slider reports 100 ms later. */
export function dragSlider(testID: string, thumb: 0 | 1, steps: number, span: number): void {
  // `span` is the number of steps along the whole track: 5 steps of a span of 50 move the thumb a
  // tenth of its length. Negative steps drag it back.
  const distance = (steps * SLIDER_TRACK_LENGTH) / span;
  // Each translation is measured from where the gesture began, not from the previous event, so the
  // drag ends at `distance`.
  fireGestureHandler(getByGestureTestId(`${testID}-thumb-${thumb}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);
  // Queued ticks run before the clock moves, so a delay started by one of them is still waited out
  // in full below.
  act(() => {
    jest.runAllTicks();
  });
  act(() => {
    jest.advanceTimersByTime(SLIDER_REPORT_DELAY_MS);
  });
}

/**
 * `getByTestId` throws when no element or more than one matches, so a wrong id fails the test
 * here.
 */
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
