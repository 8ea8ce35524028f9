/*
 * Tests the e-mail step of sign-up inside the real context provider, with the API mocked and the
 * timers faked. A helper component picks the university and exposes the context, so a case can
 * check the text on the page, the request sent and the flow chosen. The cases follow an address
 * from refusal while typing, through direct submission or a question about its domain, to a
 * creation the server rejects. The list of refused domains loads after a delay, so renderStep has
 * to finish before anything is typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mockApi, sentBody } from '@test/api-mock';
import { university } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { alertButton, alertTitles, pressAlertButton } from '@test/alerts';

import { showAlert } from '@/core/alert';
import { navigateToPhoneNumber } from '@/core/services/navigation-service';
import { storage } from '@/core/storage/storage';
import type { UniversityRecord } from '@/model/signup/university.model';

import { SignupProvider, useSignupContext, type SignupContextValue } from '../context/SignupContext';
import { EmailScreen } from './EmailScreen';

jest.mock('expo-router', () => ({ usePathname: () => '/email' }));
jest.mock('@/core/push/push-messaging', () => ({
  requestPushNotificationPermission: jest.fn(async () => true),
}));

const server = mockApi();
beforeAll(loadIconFonts);
/**
 * The three universities differ in what the step looks at: USP has a domain in country 1, MICHIGAN
 * one in country 2, and AURORA has none.
 */
const USP = university(1, { name: 'Universidade de São Paulo', domain: 'usp.br', country_id: 1 });
const MICHIGAN = university(11, { name: 'University of Michigan', domain: 'umich.edu', country_id: 2 });
const AURORA = university(5, { name: 'Faculdade Aurora', domain: '', country_id: 1 });

/**
 * Holds the context value of the latest render, so that assertions outside React can read it.
 */
const probe: { current?: SignupContextValue } = {};
function Probe({ picked }: { picked: UniversityRecord }) {
  const value = useSignupContext();
  // Has no dependency list on purpose: it runs after every render of Probe and keeps the copy
  // current.
  useEffect(() => {
    probe.current = value;
  });
  // Taken out of value so that the effect below depends on the setter alone; depending on the
  // whole value would run it again at each context change.
  const { setSignupData } = value;
  useEffect(
    () => setSignupData({ selectedUniversity: picked, countryId: picked.country_id }),
    [picked, setSignupData],
  );
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  // One entry is a full domain and the other a bare name. The refusal table shows that a
  // sub-domain of the first and tempmail.co.uk for the second are both caught.
  server.onGet('/domains').reply(200, ['example.com', 'tempmail']);
  server.onPost('/user_incomplete/create').reply(201, { invite_first: false });
});
afterEach(() => jest.useRealTimers());

async function renderStep(picked: UniversityRecord = USP) {
  renderWithProviders(
    <SignupProvider>
      <Probe picked={picked} />
      <EmailScreen />
    </SignupProvider>,
  );
  // The refused domains come 500 ms after the step mounts.
  await act(async () => {
    // 600 ms passes the 500 ms delay, and the async form also lets promises settle between timers,
    // so the list is in place when the test goes on.
    await jest.advanceTimersByTimeAsync(600);
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('email-screen-input'), text);
/**
 * Finds a rule message or the submission error by its first words and gives undefined when there
 * is none. queryByText throws on several matches, so this also requires that no two such texts
 * show together.
 */
const message = () => screen.queryByText(/^Email|^Error submitting/)?.props.children;
const submit = async () => {
  // The async act waits for the promises the press sets off, so requests and navigation can be
  // checked right afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-screen-submit-button'));
  });
};
const continueDisabled = () =>
  screen.getByTestId('email-screen-submit-button').props.accessibilityState.disabled;

describe('the e-mail step', () => {
  it.each<[string, UniversityRecord, string]>([
    ['ana+tag@usp.br', USP, 'Email contains invalid characters'],
    ['jo@UMICH.EDU', MICHIGAN, 'Email must be a student email'],
    ['ana@mail.example.com', USP, 'Email domain is not accepted'],
    ['ana@tempmail.co.uk', USP, 'Email domain is not accepted'],
  ])('refuses %j under the field, keeps the text and sends nothing', async (email, picked, shown) => {
    await renderStep(picked);
    type(email);
    expect(message()).toBe(shown);
    expect(continueDisabled()).toBe(true);
    expect(screen.getByTestId('email-screen-input').props.value).toBe(email);
    // Nothing was submitted here; typing alone brings up the message and disables the button.
    expect(server.history.post).toHaveLength(0);
  });

  it("submits an address on the university's domain at once, in the e-mail flow", async () => {
    await renderStep();
    type('ana@usp.br');
    await submit();
    expect(showAlert).not.toHaveBeenCalled();
    // toMatchObject checks just these fields, so others in the request do not matter to the test.
    expect(sentBody(server.history.post)).toMatchObject({ email: 'ana@usp.br', university_id: 1, step: 2 });
    expect(probe.current?.isEmailFlow).toBe(true);
    expect(navigateToPhoneNumber).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('email')).toBe('ana@usp.br');
  });

  it('asks first for a sub-domain address; "Change email" keeps all, "Continue anyway" leaves the e-mail flow', async () => {
    await renderStep();
    type('ana@cs.usp.br');
    await submit();
    expect(alertTitles()).toEqual(['Email domain confirmation']);
    act(() => alertButton('Change email').onPress?.());
    // The question comes before the creation request, so backing out leaves nothing to undo on the
    // server.
    expect(server.history.post).toHaveLength(0);
    expect(screen.getByTestId('email-screen-input').props.value).toBe('ana@cs.usp.br');

    // The earlier answer is not remembered: the same address brings the question up again.
    await submit();
    expect(alertButton('Continue anyway').style).toBe('destructive');
    await pressAlertButton('Continue anyway');
    // cs.usp.br is not the university's own domain usp.br, so the address is accepted but the
    // e-mail flow is switched off.
    expect(probe.current?.isEmailFlow).toBe(false);
    expect(probe.current?.signupData.email).toBe('ana@cs.usp.br');
    expect(navigateToPhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('asks first for every address when the university has no domain', async () => {
    // With an empty domain no address can match, so even one that looks like the university's
    // leads to the question.
    await renderStep(AURORA);
    expect(
      screen.getByText("If you don't have access to your university email, please enter your personal email"),
    ).toBeTruthy();
    type('ana@aurora.edu.br');
    await submit();
    expect(alertTitles()).toEqual(['Email domain confirmation']);
    await pressAlertButton('Continue anyway');
    expect(sentBody(server.history.post)).toMatchObject({ email: 'ana@aurora.edu.br', university_id: 5 });
    expect(probe.current?.isEmailFlow).toBe(false);
  });

  it('after a failed creation shows "Error submitting email", keeps the text and stays', async () => {
    // Takes the place of the 201 reply set up before each test.
    server.onPost('/user_incomplete/create').reply(400, { message: 'taken' });
    await renderStep();
    type('ana@usp.br');
    await submit();
    expect(alertTitles()).toEqual(['Email already registered']);
    expect(message()).toBe('Error submitting email');
    expect(continueDisabled()).toBe(true);
    expect(navigateToPhoneNumber).not.toHaveBeenCalled();
    // The same text is entered again, so it is the change event that clears the error and enables
    // the button, not a different address.
    type('ana@usp.br');
    expect(continueDisabled()).toBe(false);
  });
});
