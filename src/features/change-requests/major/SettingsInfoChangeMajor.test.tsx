/*
 * Tests the major step of the request from loading the list to moving on, with a mocked HTTP
 * server and a store the tests can read. renderStep prepares the country, the selected steps and
 * an optional earlier pick, mounts the step and waits for its first load. The tests then type into
 * the search field and check suggestions, stored record, navigation calls and alerts. The last two
 * cover where the country id comes from and how a failed load can be repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import {
  showSettingsInfoChangeConfirmInfo,
  showSettingsInfoChangeUniversity,
} from '@/core/services/navigation-service';
import { setField, setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { alertButton, alertsShown, lastAlert } from '@test/alerts';

import { SettingsInfoChangeMajor } from './SettingsInfoChangeMajor';

const server = mockApi();
const MAJORS = [
  { id: 1, name: 'Administração' },
  { id: 2, name: 'Direito' },
  { id: 3, name: 'Engenharia de Produção' },
];

/**
 * With country null no user is dispatched, so the step has to look for the id in AsyncStorage.
 * Both steps are selected by default, which makes University the page after Major.
 */
async function renderStep({ country = 1 as number | null, stored = null as (typeof MAJORS)[0] | null } = {}) {
  const store = makeStore();
  if (country !== null) store.dispatch(fetchUser({ id: 61, country_id: country }));
  store.dispatch(setSelectedSteps(['Major', 'University']));
  if (stored) store.dispatch(setField('major', stored));
  renderWithProviders(<SettingsInfoChangeMajor />, { store });
  // The mount effect starts a load that nobody awaits; this empty async act lets it settle, so
  // that the list or the alert is there before the first expectation.
  await act(async () => {});
  return store;
}

const input = () => screen.getByTestId('info-change-major-input');
/**
 * Reads the suggestion rows in screen order by their label and gives an empty array when none is
 * shown, so one helper serves both cases.
 */
const suggestions = () =>
  screen.queryAllByTestId(/^info-change-major-input-item-/).map((row) => row.props.accessibilityLabel);
const submit = () => screen.getByTestId('info-change-major-submit');

beforeAll(loadIconFonts);

it("searches the majors of the user's country from the third character, without case or accents", async () => {
  server.onGet('countries/1/majors').reply(200, MAJORS);
  await renderStep();
  expect(screen.getByText('1/2')).toBeTruthy();
  // Two characters stay below the minimum of three, although 'ad' does occur in 'Administração'.
  fireEvent.changeText(input(), 'ad');
  expect(suggestions()).toEqual([]);
  fireEvent.changeText(input(), 'ADM');
  expect(suggestions()).toEqual(['Administração']);
  // Matches in the middle of the name and without its cedilla and tilde, so the search is neither
  // a prefix match nor tied to accents.
  fireEvent.changeText(input(), 'producao');
  expect(suggestions()).toEqual(['Engenharia de Produção']);
});

it('stores the whole record, moves on, and a deleted letter disables the button but keeps the pick', async () => {
  server.onGet('countries/1/majors').reply(200, MAJORS);
  const store = await renderStep();
  expect(submit()).toBeDisabled();
  fireEvent.changeText(input(), 'dir');
  fireEvent.press(screen.getByTestId('info-change-major-input-item-0'));
  expect(store.getState().infoChangeFormReducer.data.major).toEqual(MAJORS[1]);
  expect(showSettingsInfoChangeUniversity).toHaveBeenCalledTimes(1);
  expect(input()).toHaveDisplayValue('Direito');
  expect(suggestions()).toEqual([]);

  // The text no longer equals the picked name, which closes the button, but typing alone never
  // rewrites the stored major.
  fireEvent.changeText(input(), 'Direit');
  expect(submit()).toBeDisabled();
  expect(store.getState().infoChangeFormReducer.data.major).toEqual(MAJORS[1]);
});

it('opens with a major left in the form, ready to move on', async () => {
  server.onGet('countries/1/majors').reply(200, MAJORS);
  const store = await renderStep({ stored: MAJORS[0] });
  // Narrowed after mounting, so the step must read the current list: with Major as the only step,
  // submit leads to the confirmation, not to University.
  act(() => {
    store.dispatch(setSelectedSteps(['Major']));
  });
  expect(input()).toHaveDisplayValue('Administração');
  fireEvent.press(submit());
  expect(showSettingsInfoChangeConfirmInfo).toHaveBeenCalledTimes(1);
});

it('falls back to the stored country id, and takes only a whole positive one from there', async () => {
  server.onGet('countries/2/majors').reply(200, MAJORS);
  await AsyncStorage.setItem('countryId', '2');
  await renderStep({ country: null });
  expect(server.history.get.map((request) => request.url)).toEqual(['countries/2/majors']);

  // Clears the first half's alerts and requests, so that the counts below belong to the second
  // render alone.
  jest.clearAllMocks();
  server.resetHistory();
  // Text that merely begins with a digit yields no id. The lookup then throws before a request is
  // made, and the user gets the same alert as for a failed load.
  await AsyncStorage.setItem('countryId', '2/../../users');
  await renderStep({ country: null });
  expect(server.history.get).toHaveLength(0);
  expect(lastAlert().title).toBe('Error fetching majors');
});

it('offers "Try again" after every failed load until the list comes', async () => {
  // The first two requests fail and the third succeeds, so the loop below presses the button
  // exactly twice.
  server.onGet('countries/1/majors').replyOnce(500).onGet('countries/1/majors').replyOnce(500);
  server.onGet('countries/1/majors').reply(200, MAJORS);
  await renderStep();
  for (let attempt = 0; attempt < 2; attempt += 1) {
    expect(alertsShown()).toEqual([
      { title: 'Error fetching majors', message: expect.any(String), buttons: ['Try again', 'Cancel'] },
    ]);
    // Fetched before mockClear(), which wipes the recorded calls. Clearing lets the next turn
    // expect exactly one new alert, and after the last turn none.
    const tryAgain = alertButton('Try again');
    jest.mocked(showAlert).mockClear();
    await act(async () => tryAgain.onPress?.());
  }
  expect(showAlert).not.toHaveBeenCalled();
  fireEvent.changeText(input(), 'dir');
  expect(suggestions()).toEqual(['Direito']);
});
