/*
 * Runs the phone-number step against a mocked API, from typing to the saved field and the move to
 * the invite code. The second case shows that a failed save raises an alert but does not hold the
 * student back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import * as nav from '@/core/services/navigation-service';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields, SIGNUP_EMAIL } from '@test/signup-step';

import { PhoneNumberPage } from './PhoneNumberPage';

// Fixing the region to Brazil makes the picker's country independent of the machine, so "11 98765
// 4321" is saved with +55 in front. The rest of the module stays real.
jest.mock('@/utils/device-info', () => ({
  ...jest.requireActual('@/utils/device-info'),
  getPickerLocale: () => ({ language: 'pt', region: 'BR' }),
}));

const server = mockApi();

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('PhoneNumberPage', () => {
  it('starts empty even with a number held, and saves a typed number as "+" and digits', async () => {
    await renderSignupStep(server, <PhoneNumberPage />, { phone_number: '+5511900000000' });
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '');
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('phone-number-input'), '11 98765 4321');
    expect(continueButton()).toBeEnabled();
    // One digit fewer leaves ten, which is not valid here, while the ten digits of "21 3456 7890"
    // in the next test are: length alone does not decide.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '11 98765 432');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '11 98765 4321');
    fireEvent.press(continueButton());

    await waitFor(() => expect(nav.navigateToInviteCode).toHaveBeenCalledTimes(1));
    expect(savedFields(server)).toEqual([
      expect.objectContaining({ email: SIGNUP_EMAIL, phone_number: '+5511987654321' }),
    ]);
  });

  it('shows the save alert and still moves on when the save fails', async () => {
    await renderSignupStep(server, <PhoneNumberPage />);
    server.onPut('/user_incomplete/v2').reply(500);
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '21 3456 7890');
    fireEvent.press(continueButton());

    await waitFor(() => expect(nav.navigateToInviteCode).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(
      'Error checking your info.',
      'We had some problems while updating your info. Please, try again later.',
    );
  });
});
