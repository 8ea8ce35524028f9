/*
 * Checks the invite-code step from the typed text to the request body, the stored token and the
 * navigation that follows. Codes refused on the device must send no request, while a code refused
 * by the server must keep the student on the step with the text intact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showAlert } from '@/core/alert';
import * as nav from '@/core/services/navigation-service';
import { mockApi, sentBody } from '@test/api-mock';
import { renderSignupStep } from '@test/signup-step';

import { InviteCodeScreen } from './InviteCodeScreen';

const server = mockApi();

const input = () => screen.getByTestId('invite-code-input');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Keeps only the requests that set the origin, so other saves do not count. Each request is
 * wrapped in its own array because sentBody takes a list.
 */
const sentCodes = () =>
  server.history.put.filter((r) => r.url === '/user_incomplete/set_origin').map((r) => sentBody([r]));

describe('InviteCodeScreen', () => {
  it('shows and sends a code in upper case, keeping digits and "@"; a reply token goes to secure storage only', async () => {
    await renderSignupStep(server, <InviteCodeScreen />, { invited: false });
    server.onPut('/user_incomplete/set_origin').reply(200, { origin: 'invite', token: 'origin-token' });
    fireEvent.changeText(input(), 'campus@umich2');
    expect(input()).toHaveProp('value', 'CAMPUS@UMICH2');
    fireEvent.press(continueButton());

    await waitFor(() => expect(nav.navigateToCompleteProfileMessage).toHaveBeenCalledTimes(1));
    expect(sentCodes()).toEqual([{ invite_code: 'CAMPUS@UMICH2', email: 'ana@usp.br' }]);
    // Both stores are read under the same key, so a value here and null in AsyncStorage shows that
    // the token was not also written to plain storage.
    expect(await SecureStore.getItemAsync('jwt')).toBe('origin-token');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it('sends the built-in code in lower case without touching the typed one', async () => {
    await renderSignupStep(server, <InviteCodeScreen />, { invited: false });
    // This reply carries no token and still counts as a success.
    server.onPut('/user_incomplete/set_origin').reply(200, { origin: 'invite' });
    fireEvent.changeText(input(), 'typed');
    fireEvent.press(screen.getByRole('button', { name: "Don't have an invite code?" }));

    await waitFor(() => expect(nav.navigateToCompleteProfileMessage).toHaveBeenCalledTimes(1));
    // The built-in code keeps its lower case because upper-casing happens while typing, not on
    // submit.
    expect(sentCodes()).toEqual([{ invite_code: 'e58f2c69', email: 'ana@usp.br' }]);
    expect(input()).toHaveProp('value', 'TYPED');
  });

  it('keeps the typed code and stays on a 400 answer, after its alert', async () => {
    await renderSignupStep(server, <InviteCodeScreen />, { invited: false });
    server.onPut('/user_incomplete/set_origin').reply(400, { message: 'Invalid invite code' });
    fireEvent.changeText(input(), 'nothere');
    fireEvent.press(continueButton());

    // Waiting for the alert first gives the check on navigation its meaning: by then the answer
    // has been handled.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Please check your invite code and try again.'),
    );
    expect(input()).toHaveProp('value', 'NOTHERE');
    expect(nav.navigateToCompleteProfileMessage).not.toHaveBeenCalled();
  });

  // AB fails on length alone. AB-CD has five characters, so only its dash can be the reason.
  it.each([
    ['AB', 'Invite code must be at least 3 characters long'],
    ['AB-CD', 'Invite codes have only letters and numbers'],
  ])('says why %p is not sent, until the code is edited', async (code, message) => {
    await renderSignupStep(server, <InviteCodeScreen />, { invited: false });
    fireEvent.changeText(input(), code);
    fireEvent.press(continueButton());

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sentCodes()).toEqual([]);
    // The added letter gives ABE and AB-CDE. The second still holds a dash, so the message goes
    // because of the edit, not because the code became valid.
    fireEvent.changeText(input(), `${code}E`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('empties the code with the clear button, which disables Continue', async () => {
    await renderSignupStep(server, <InviteCodeScreen />, { invited: false });
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByTestId('invite-code-input-clear'));
    expect(input()).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();
  });
});
