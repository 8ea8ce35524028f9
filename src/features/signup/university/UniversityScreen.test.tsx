/*
 * Tests the university step from the loaded list to the pick that allows the student to continue.
 * The list comes from a mocked API, and the tests read the suggestions through the labels of their
 * rows. The cases cover how typed text is matched, when a pick is made and lost, how often the
 * list is requested, and what happens when the list or the form setting is not there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@test/api-mock';
import { university } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { navigateToEmailOnboarding } from '@/core/services/navigation-service';
import { openInAppBrowser } from '@/core/web-browser/web-browser';

import { SignupProvider } from '../context/SignupContext';
import { UniversityScreen } from './UniversityScreen';

jest.mock('expo-router', () => ({ usePathname: () => '/university' }));
jest.mock('@/core/web-browser/web-browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const server = mockApi();
beforeAll(loadIconFonts);
/**
 * Two names contain "São", one at the start and one at the end, and the third has no accent, so
 * the cases below can tell folding accents from matching only the beginning.
 */
const LIST = [
  university(1, { name: 'Universidade de São Paulo', domain: 'usp.br', country_id: 1 }),
  university(2, { name: 'São Carlos Federal', domain: '', country_id: 1 }),
  university(3, { name: 'University of Michigan', domain: 'umich.edu', country_id: 2 }),
];

async function renderStep() {
  renderWithProviders(
    <SignupProvider>
      <UniversityScreen />
    </SignupProvider>,
  );
  // The field is awaited, so a test can type as soon as this returns.
  await screen.findByTestId('university-search-input');
}

const field = () => screen.getByTestId('university-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const shownNames = () =>
  screen.queryAllByTestId(/^university-search-input-item-/).map((row) => row.props.accessibilityLabel);
const continueDisabled = () =>
  screen.getByTestId('university-search-input-submit-button').props.accessibilityState.disabled;

describe('the university step', () => {
  // Set only for this group; the tests after it register their own reply, one of them a failure.
  beforeEach(() => server.onGet('/universities/all').reply(200, LIST));

  // Two letters suggest nothing although "sa" would fit two names, so three characters are the
  // least that searches. Case and accents do not matter: "sao" and "SÃO" give the same rows.
  it.each([
    ['sa', []],
    ['sao', ['Universidade de São Paulo', 'São Carlos Federal']],
    ['SÃO', ['Universidade de São Paulo', 'São Carlos Federal']],
    ['michigan', ['University of Michigan']],
    // Three characters that fold away match every name.
    ['...', ['Universidade de São Paulo', 'São Carlos Federal', 'University of Michigan']],
  ])('typing %j suggests %j', async (typed, names) => {
    await renderStep();
    type(typed);
    expect(shownNames()).toEqual(names);
  });

  it('enables Continue only after a pick, and one more key or the clear control takes it back', async () => {
    await renderStep();
    type('University of Michigan');
    // Typing the full name exactly is not a pick; only pressing a row is.
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('university-search-input-item-0'));
    expect(field().props.value).toBe('University of Michigan');
    // The suggestions close after the pick, although the field now holds a name that would match.
    expect(shownNames()).toEqual([]);
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('university-search-input-submit-button'));
    expect(navigateToEmailOnboarding).toHaveBeenCalledTimes(1);

    // One key less: the pick is dropped and the suggestions come back.
    type('University of Michiga');
    expect(continueDisabled()).toBe(true);
    expect(shownNames()).toEqual(['University of Michigan']);
    fireEvent.press(screen.getByTestId('university-search-input-item-0'));
    // The pick is made again first, so that the clear control has one to take back.
    fireEvent.press(screen.getByTestId('university-search-input-clear'));
    expect(field().props.value).toBe('');
    expect(continueDisabled()).toBe(true);
  });

  it('asks for the list once per sign-up, even when the step mounts again', async () => {
    const { rerender } = renderWithProviders(
      <SignupProvider>
        <UniversityScreen key="first" />
      </SignupProvider>,
    );
    await screen.findByTestId('university-search-input');
    // The changed key makes React drop the first screen and mount a new one, while the provider
    // around it stays. A list kept in the screen itself would be requested a second time here.
    rerender(
      <SignupProvider>
        <UniversityScreen key="second" />
      </SignupProvider>,
    );
    await screen.findByTestId('university-search-input');
    // Suggestions on the second mount show that it really has the list, and not merely that it
    // sent no request.
    type('sao');
    expect(shownNames()).toHaveLength(2);
    expect(server.history.get).toHaveLength(1);
  });
});

it('shows the list alert when the load fails, and suggests nothing', async () => {
  // Registered before the render, because the step loads the list without any action from the
  // student.
  server.onGet('/universities/all').reply(500);
  await renderStep();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Error fetching universities', expect.any(String)),
  );
  // Three matching letters would normally give two rows, so the empty result comes from the list
  // that did not load.
  type('sao');
  expect(shownNames()).toEqual([]);
});

it('without the form setting reports and opens nothing', async () => {
  server.onGet('/universities/all').reply(200, LIST);
  await renderStep();
  // The async act lets the press handler finish, including its report, before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('university-not-listed'));
  });
  expect(openInAppBrowser).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'UniversityScreen',
    function: 'handleFormRedirect',
  });
});
