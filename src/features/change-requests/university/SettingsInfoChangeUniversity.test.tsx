/*
 * Checks the university step of the change request: picking from the list, moving on with the
 * button, and a list that fails to load. `renderStep` prepares the store before rendering, so each
 * test must register its server reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToRequestChange } from '@/core/services/navigation-service';
import { setField, setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { alertTitles } from '@test/alerts';

import { SettingsInfoChangeUniversity } from './SettingsInfoChangeUniversity';

const server = mockApi();
const USP = { id: 11, name: 'Universidade de São Paulo' };
const UNICAMP = { id: 12, name: 'Universidade Estadual de Campinas' };

async function renderStep(stored: typeof USP | null = null) {
  const store = makeStore();
  store.dispatch(setSelectedSteps(['University']));
  if (stored) store.dispatch(setField('university', stored));
  renderWithProviders(<SettingsInfoChangeUniversity />, { store });
  // An empty async `act` lets the list request settle, so the tests start with the list loaded or
  // its failure shown.
  await act(async () => {});
  return store;
}

const input = () => screen.getByTestId('info-change-university-input');
const submit = () => screen.getByTestId('info-change-university-submit');

beforeAll(loadIconFonts);

it('stores the picked university whole and always goes on to the document', async () => {
  server.onGet('/universities/all').reply(200, [USP, UNICAMP]);
  const store = await renderStep();
  expect(screen.getByText('1/1')).toBeTruthy();
  // Only the second university has "campinas" in its name, so it becomes item 0 of the results.
  fireEvent.changeText(input(), 'campinas');
  fireEvent.press(screen.getByTestId('info-change-university-input-item-0'));
  expect(store.getState().infoChangeFormReducer.data.university).toEqual(UNICAMP);
  expect(navigateToRequestChange).toHaveBeenCalledWith('edit-document');
});

it('moves on from the button only for a name as listed, exactly', async () => {
  server.onGet('/universities/all').reply(200, [USP, UNICAMP]);
  await renderStep(USP);
  expect(input()).toHaveDisplayValue(USP.name);
  fireEvent.press(submit());
  expect(navigateToRequestChange).toHaveBeenCalledTimes(1);

  // The same name in lower case no longer equals the listed one. The button is disabled, and the
  // call count stays at the 1 from the first press.
  fireEvent.changeText(input(), 'universidade de são paulo');
  expect(submit()).toBeDisabled();
  fireEvent.press(submit());
  expect(navigateToRequestChange).toHaveBeenCalledTimes(1);
});

it('shows one alert when the list fails, and then cannot move on', async () => {
  server.onGet('/universities/all').reply(500);
  await renderStep(USP);
  expect(alertTitles()).toEqual(['Error fetching universities']);
  // The stored name is still there, but with no list loaded there is nothing for it to match.
  fireEvent.press(submit());
  expect(navigateToRequestChange).not.toHaveBeenCalled();
});
