/*
 * Checks the password rules alone, then the whole step against a mocked API. The step tests type
 * into the screen, press Continue and look at the requests the server saw, the stored session
 * values and the navigation call. The failure cases break either the save or the sign-in and
 * expect the same outcome from both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import * as nav from '@/core/services/navigation-service';
import { storage } from '@/core/storage/storage';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields, SIGNUP_EMAIL } from '@test/signup-step';

import { passwordProblem } from './password-rules';
import { PasswordScreen } from './PasswordScreen';

const server = mockApi();

const PASSWORD = 'secret42word';

// The lengths sit on both sides of each limit: 7 and 8 characters, then 32 and 33. Capitals with
// digits still break the last rule, because only a lower-case letter counts as a letter. Spaces
// and symbols are allowed beside one such letter and one digit.
it.each([
  ['', 'validations.password.required'],
  ['abcdef1', 'validations.password.min'],
  ['abcdefg1', undefined],
  [`${'a'.repeat(31)}1`, undefined],
  [`${'a'.repeat(32)}1`, 'validations.password.max'],
  ['ABCDEFG123', 'validations.password.lettersAndNumbers'],
  ['abcdefghij', 'validations.password.lettersAndNumbers'],
  ['  !@#$ a1 *', undefined],
])('password %p breaks %p', (password, problem) => {
  expect(passwordProblem(password)).toBe(problem);
});

const input = () => screen.getByTestId('password-screen-input');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

it('saves the password, stores the session and opens the confirmation', async () => {
  server.onPost('/sessions').reply(200, { token: 'tok-1', accepted_terms: false, user_id: 7, country_id: 1 });
  await renderSignupStep(server, <PasswordScreen />);
  // Six characters break the minimum of eight, so the message shows while typing, before any
  // press.
  fireEvent.changeText(input(), 'short1');
  expect(screen.getByText('Password must be at least 8 characters long')).toBeOnTheScreen();
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(input(), PASSWORD);
  fireEvent.press(continueButton());
  await waitFor(() => expect(nav.navigateToEmailConfirmation).toHaveBeenCalledTimes(1));
  expect(savedFields(server)).toEqual([expect.objectContaining({ email: SIGNUP_EMAIL, password: PASSWORD })]);
  // The request body is recorded as JSON text, so it is parsed before it is compared.
  expect(JSON.parse(String(server.history.post.find((r) => r.url === '/sessions')?.data))).toEqual({
    email: SIGNUP_EMAIL,
    password: PASSWORD,
  });
  expect(await storage.getItem('jwt')).toBe('tok-1');
  expect(await storage.getItem('accepted_terms')).toBe('false');
});

it.each([
  ['the save', () => server.onPut('/user_incomplete/v2').reply(500, {})],
  ['the sign-in', () => server.onPost('/sessions').reply(401, { message: 'Invalid credentials' })],
])('when %s fails: alert, the step stays with the password, and no report carries it', async (_, fail) => {
  await renderSignupStep(server, <PasswordScreen />);
  fail();
  fireEvent.changeText(input(), PASSWORD);
  fireEvent.press(continueButton());
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  // The alert can appear while the submit is still running, so the button is checked only once it
  // stops being busy.
  await waitFor(() => expect(continueButton()).not.toBeBusy());
  expect(nav.navigateToEmailConfirmation).not.toHaveBeenCalled();
  expect(input().props.value).toBe(PASSWORD);
  expect(continueButton()).toBeEnabled();
  expect(await storage.getItem('jwt')).toBeNull();
  expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain(PASSWORD);
});
