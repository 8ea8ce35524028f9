/*
 * Types a date into the birthday step, presses Continue and follows it through validation, the
 * save and the move to the next step. The step is rendered in the signup flow with a mocked
 * server, and savedFields shows what was sent, so an empty list means nothing went out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import * as nav from '@/core/services/navigation-service';
import { birthdayInstant } from '@/utils/birthday';
import { university } from '@test/factories';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields } from '@test/signup-step';

import { BirthdayScreen } from './BirthdayScreen';

const server = mockApi();

const field = (name: 'day' | 'month' | 'year') => screen.getByTestId(`birthday-${name}`);
const type = (day: string, month: string, year: string) => {
  fireEvent.changeText(field('day'), day);
  fireEvent.changeText(field('month'), month);
  fireEvent.changeText(field('year'), year);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('BirthdayScreen', () => {
  it('empties the fields with the message for an impossible date and sends nothing', async () => {
    await renderSignupStep(server, <BirthdayScreen />);
    // April has 30 days: all three fields are filled, so the button is enabled and only validation
    // can stop the date.
    type('31', '04', '2000');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Date of birth is not valid')).toBeOnTheScreen();
    expect([field('day'), field('month'), field('year')].map((input) => input.props.value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(continueButton()).toBeDisabled();
    expect(savedFields(server)).toEqual([]);
  });

  it('saves a valid date as an instant whose UTC date is the typed one, then opens the preference step', async () => {
    await renderSignupStep(server, <BirthdayScreen />);
    type('10', '05', '2000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(nav.navigateToPreference).toHaveBeenCalledTimes(1));
    // Date months count from 0, so 4 is May. The first ten characters of the ISO text are the UTC
    // date.
    const sent = birthdayInstant(new Date(2000, 4, 10)).toISOString();
    expect(savedFields(server)).toEqual([expect.objectContaining({ birthday: sent })]);
    expect(sent.slice(0, 10)).toBe('2000-05-10');
  });

  it('reads a held birthday by its UTC date, in the order of a US university', async () => {
    const michigan = university(11, { name: 'University of Michigan', domain: 'umich.edu', country_id: 2 });
    // 03:00 UTC on 10 May is still 9 May in the United States, so reading the local date there
    // would show 09. Country 2 puts the month first.
    await renderSignupStep(server, <BirthdayScreen />, { birthday: '2000-05-10T03:00:00.000Z' }, michigan);
    // The pattern finds the inputs in screen order, so one comparison checks values and order.
    expect(screen.getAllByPlaceholderText(/^(DD|MM|YYYY)$/).map((input) => input.props.value)).toEqual([
      '05',
      '10',
      '2000',
    ]);
  });

  it('shows the save alert and still moves on when the save fails', async () => {
    await renderSignupStep(server, <BirthdayScreen />);
    // Replaces the save reply after rendering, so only the press meets the failure.
    server.onPut('/user_incomplete/v2').reply(503);
    type('10', '05', '2000');
    fireEvent.press(continueButton());
    await waitFor(() => expect(nav.navigateToPreference).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith('Error checking your info.', expect.any(String));
  });
});
