/*
 * Drives the major step inside the real SignupProvider, with only the API and the navigation
 * replaced. The first group covers the search, the pick and the save. The second covers a list
 * that cannot be loaded, where the step must stay usable and offer one retry. Each test seeds the
 * sign-up record first, because its country decides which list is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mockApi, sentBody } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert, pressAlertButton } from '@test/alerts';

import { showAlert } from '@/core/alert';
import { navigateToProfilePic } from '@/core/services/navigation-service';
import type { SignupDataUpdate } from '@/model/signup/signup.model';

import { SignupProvider, useSignupContext } from '../context/SignupContext';
import { MajorScreen } from './MajorScreen';

// Replaces the whole module with one hook that gives a fixed path, as these tests render no
// router.
jest.mock('expo-router', () => ({ usePathname: () => '/major' }));

const server = mockApi();
beforeAll(loadIconFonts);
/**
 * Two names share an accented word, to test matching with and without accents. The entry with an
 * empty name appears in no expected list.
 */
const MAJORS = [
  { id: 3, name: 'Ciência da Computação' },
  { id: 5, name: 'Engenharia de Computação' },
  { id: 6, name: 'Medicina' },
  { id: 9, name: '' },
];

/**
 * The setter can be reached only from inside the provider, so this component writes the record
 * from there. The effect runs after the first render, so the step starts without the record and
 * then receives it. Both dependencies must keep their identity, or the record would be written
 * again and undo later picks.
 */
function Seed({ record }: { record: SignupDataUpdate }) {
  const { setSignupData } = useSignupContext();
  useEffect(() => setSignupData(record), [record, setSignupData]);
  return null;
}

async function renderStep(record: SignupDataUpdate = { email: 'ana@usp.br', countryId: 1 }) {
  renderWithProviders(
    <SignupProvider>
      <Seed record={record} />
      <MajorScreen />
    </SignupProvider>,
  );
  await screen.findByTestId('major-screen-input');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('major-screen-input'), text);
/**
 * Reads the labels in the order shown. The query form gives an empty array when there are no rows,
 * where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^major-row-/).map((row) => row.props.accessibilityLabel);
const continueDisabled = () =>
  screen.getByTestId('major-screen-submit-button').props.accessibilityState.disabled;

describe('the major step', () => {
  beforeEach(() => server.onGet('countries/1/majors').reply(200, MAJORS));

  // The text co occurs in two of the names yet lists nothing, while com lists both: results start
  // at the third character. Capitals and missing accents make no difference to the match.
  it.each([
    ['co', []],
    ['com', ['Ciência da Computação', 'Engenharia de Computação']],
    ['COMPUTAÇÃO', ['Ciência da Computação', 'Engenharia de Computação']],
    ['computacao', ['Ciência da Computação', 'Engenharia de Computação']],
    // Punctuation folds away: the query is empty, so nothing is listed.
    ['!!!!', []],
  ])('typing %j lists %j', async (typed, names) => {
    await renderStep();
    // Without this wait, the cases that expect no rows could pass just because the list had not
    // loaded yet.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    type(typed);
    expect(rows()).toEqual(names);
  });

  it('a pick fills the field and enables Continue, one more key drops it, and Continue saves and moves on', async () => {
    server.onPut('/user_incomplete/v2').reply(200, {});
    await renderStep();
    type('medic');
    fireEvent.press(screen.getByTestId('major-row-6'));
    expect(screen.getByTestId('major-screen-input').props.value).toBe('Medicina');
    expect(rows()).toEqual([]);
    expect(continueDisabled()).toBe(false);
    // One letter short of Medicina: the text still matches, so the row comes back, but the pick is
    // gone and Continue is disabled until the row is pressed again.
    type('Medicin');
    expect(continueDisabled()).toBe(true);
    expect(rows()).toEqual(['Medicina']);

    fireEvent.press(screen.getByTestId('major-row-6'));
    // The async act lets the save and the navigation after it settle before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('major-screen-submit-button'));
    });
    expect(sentBody(server.history.put)).toMatchObject({ email: 'ana@usp.br', major_id: 6 });
    expect(navigateToProfilePic).toHaveBeenCalledTimes(1);
  });

  it('moves on after a failed save, whose own alert shows', async () => {
    server.onPut('/user_incomplete/v2').reply(500);
    await renderStep();
    type('medic');
    fireEvent.press(screen.getByTestId('major-row-6'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('major-screen-submit-button'));
    });
    // Both checks matter together: the failure is reported, and it does not hold the student back.
    expect(showAlert).toHaveBeenCalledWith('Error checking your info.', expect.any(String));
    expect(navigateToProfilePic).toHaveBeenCalledTimes(1);
  });

  it('fills in a major already in the record once the list has loaded', async () => {
    await renderStep({ email: 'ana@usp.br', countryId: 1, majorId: 5 });
    // The record holds only the id 5, so the name can appear only after the list has arrived and
    // been searched for it.
    await waitFor(() =>
      expect(screen.getByTestId('major-screen-input').props.value).toBe('Engenharia de Computação'),
    );
    expect(continueDisabled()).toBe(false);
  });
});

describe('a failed list', () => {
  it('shows the alert with one retry, which loads the list', async () => {
    // The two replies are used in order: the first request fails and the retry gets the list.
    server.onGet('countries/1/majors').replyOnce(500).onGet('countries/1/majors').replyOnce(200, MAJORS);
    await renderStep();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('Error fetching majors');
    await pressAlertButton('Try again');
    type('medic');
    expect(rows()).toEqual(['Medicina']);
  });

  it('keeps a failed retry silent', async () => {
    server.onGet('countries/1/majors').reply(500);
    await renderStep();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    await pressAlertButton('Try again');
    // Two requests and a single alert: the retry did go out, and its failure added no second
    // alert.
    expect(server.history.get).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('without a country shows the step with the alert and its retry, not a loader for good', async () => {
    // With no country in the record there is no list to ask for, so the alert appears without a
    // request.
    await renderStep({ email: 'ana@usp.br' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('major-not-listed')).toBeTruthy();
    // The retry is just as quiet here: no second alert and, as the next check shows, still no
    // request.
    await pressAlertButton('Try again');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(server.history.get).toHaveLength(0);
  });
});
