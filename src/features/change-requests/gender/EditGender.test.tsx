/*
 * Checks the gender step from the press on an option to the move to the next page. The form is
 * read from a real store, while navigation and alerts are mocked, so the alert's buttons can be
 * pressed by calling their handlers. The second test covers the language of the alert's text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { showSettingsInfoChangeBirthday } from '@/core/services/navigation-service';
import { setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { alertButton, lastAlert } from '@test/alerts';

import { EditGender } from './EditGender';

function renderStep() {
  const store = makeStore();
  store.dispatch(setSelectedSteps(['Gender', 'Birthday']));
  renderWithProviders(<EditGender />, { store });
  // Returned as a function so that each call reads the store's current state, not the value at
  // render time.
  return { gender: () => store.getState().infoChangeFormReducer.data.gender };
}

const submit = () => screen.getByTestId('info-change-gender-submit');

beforeAll(loadIconFonts);
// The language is shared by the tests in this file, so it is set back after each one.
afterEach(() => i18n.changeLanguage('en'));

it('stores a pressed option at once; "No" keeps it and the step, "Yes" moves on', () => {
  const { gender } = renderStep();
  expect(screen.getByText('1/2')).toBeTruthy();
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByTestId('info-change-gender-options-non-binary'));
  expect(gender()).toBe('non-binary');
  expect(screen.getByTestId('info-change-gender-options-non-binary')).toBeChecked();

  fireEvent.press(submit());
  const { title, message } = lastAlert();
  expect([title, message]).toEqual(['Confirm gender', 'You selected Non-binary. Is this correct?']);
  // The cancel button has no handler, hence the optional call.
  alertButton('No').onPress?.();
  expect(showSettingsInfoChangeBirthday).not.toHaveBeenCalled();
  expect(gender()).toBe('non-binary');
  alertButton('Yes').onPress?.();
  // Birthday follows Gender in the selected steps, so its page is the one to open.
  expect(showSettingsInfoChangeBirthday).toHaveBeenCalledTimes(1);
});

it('names the option in the language of the app', async () => {
  await i18n.changeLanguage('pt');
  renderStep();
  fireEvent.press(screen.getByTestId('info-change-gender-options-male'));
  fireEvent.press(submit());
  expect(lastAlert().message).toContain('Homem');
});
