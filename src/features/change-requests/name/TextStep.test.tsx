/*
 * Tests the two single-text steps, name and Instagram, through their exported screens. Each test
 * selects steps in a store, types into the field and checks the stored text, the state of the
 * submit button and the page it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  showSettingsInfoChangeConfirmInfo,
  showSettingsInfoChangeMajor,
} from '@/core/services/navigation-service';
import { setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { EditInstagramScreen, EditNameScreen } from './TextStep';

beforeAll(loadIconFonts);

// The samples carry odd capitals, an inner space, a leading @ and a trailing space, so any
// trimming or change of case on the way to the store would fail the exact comparison.
it.each([
  ['name', EditNameScreen, 'firstName', 'aNa maria'],
  ['instagram', EditInstagramScreen, 'instagram', '@ana '],
] as const)(
  'the %s step stores the text exactly as typed, and its clear control empties it',
  (id, Screen, field, typed) => {
    const store = makeStore();
    store.dispatch(setSelectedSteps(['Major']));
    renderWithProviders(<Screen />, { store });
    const value = () => store.getState().infoChangeFormReducer.data[field];
    const submit = () => screen.getByTestId(`info-change-${id}-submit`);
    // Major is the one selected step and the step on screen is not in the list, so its position
    // counts as 0 of 1.
    expect(screen.getByText('0/1')).toBeTruthy();
    expect(submit()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId(`info-change-${id}-input`), typed);
    expect(value()).toBe(typed);
    // Not selected: its submit opens the first selected step.
    fireEvent.press(submit());
    expect(showSettingsInfoChangeMajor).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId(`info-change-${id}-input`), '');
    expect(value()).toBe('');
    // The button follows the stored value, so emptying the field closes it again even after a
    // successful submit.
    expect(submit()).toBeDisabled();
  },
);

it('moves on from the last selected step to the confirmation', () => {
  // FirstName is both the current and the last selected step, so no further step is left to open.
  const steps: InfoChangeStep[] = ['FirstName'];
  const store = makeStore();
  store.dispatch(setSelectedSteps(steps));
  renderWithProviders(<EditNameScreen />, { store });
  fireEvent.changeText(screen.getByTestId('info-change-name-input'), 'Ana');
  fireEvent.press(screen.getByTestId('info-change-name-submit'));
  expect(showSettingsInfoChangeConfirmInfo).toHaveBeenCalledTimes(1);
});
