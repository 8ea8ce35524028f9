/*
 * Runs the gender and preference steps against a mock API, reading what was sent through
 * savedFields and where the flow went through the navigation functions. Gender has to pass a
 * confirmation alert before anything is sent, while preference is saved straight from Continue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { changeLanguage } from '@/core/i18n';
import * as nav from '@/core/services/navigation-service';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields } from '@test/signup-step';
import { lastAlert, pressAlertButton } from '@test/alerts';

import { GenderScreen } from './GenderScreen';
import { PreferencesScreen } from './PreferencesScreen';

const server = mockApi();
// The language is held outside the rendered tree, so the Portuguese test would otherwise leak into
// later ones, which find buttons by their English names.
afterEach(() => changeLanguage('en'));

describe('GenderScreen', () => {
  it('confirms the chosen label before saving, and saves only on Yes', async () => {
    await renderSignupStep(server, <GenderScreen />);
    const next = screen.getByRole('button', { name: 'Continue' });
    expect(next).toBeDisabled();

    // The second press replaces the first, so the alert further down names Woman.
    fireEvent.press(screen.getByTestId('gender-option-male'));
    fireEvent.press(screen.getByTestId('gender-option-female'));
    expect(screen.getByTestId('gender-option-female')).toBeChecked();
    fireEvent.press(next);
    expect([lastAlert().title, lastAlert().message]).toEqual([
      'Confirm gender',
      'You selected Woman. Is this correct?',
    ]);
    await pressAlertButton('No');
    // Two picks and a No have sent nothing: until Yes, the choice lives in the sign-up state
    // alone.
    expect(savedFields(server)).toEqual([]);

    fireEvent.press(screen.getByTestId('gender-option-non-binary'));
    fireEvent.press(next);
    expect(lastAlert().message).toBe('You selected Non-binary. Is this correct?');
    await pressAlertButton('Yes');
    await waitFor(() => expect(nav.navigateToBirthday).toHaveBeenCalledTimes(1));
    expect(savedFields(server)).toEqual([expect.objectContaining({ gender: 'non-binary' })]);
  });

  it('names the choice in the current language', async () => {
    await renderSignupStep(server, <GenderScreen />, { gender: 'female' });
    // The switch comes after the first render, so the match on Mulher shows that the label is
    // translated afresh and not kept from the English render.
    await act(() => changeLanguage('pt'));
    fireEvent.press(screen.getByTestId('gender-screen-submit-button'));
    expect(lastAlert().message).toMatch(/Mulher/);
  });

  it('shows the save alert and still opens the birthday step when the save fails', async () => {
    await renderSignupStep(server, <GenderScreen />, { gender: 'male' });
    // Only the save fails. It must not reach the screen as a rejection, or confirm would stop
    // before it navigates.
    server.onPut('/user_incomplete/v2').networkError();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await pressAlertButton('Yes');
    await waitFor(() => expect(nav.navigateToBirthday).toHaveBeenCalledTimes(1));
    // The confirmation used the same showAlert earlier, so the last call is the one that has to
    // carry the save error.
    expect(showAlert).toHaveBeenLastCalledWith('Error checking your info.', expect.any(String));
  });
});

describe('PreferencesScreen', () => {
  it('shows a held choice, saves the one chosen on Continue and opens the graduation year', async () => {
    await renderSignupStep(server, <PreferencesScreen />, { preference: 'both' });
    expect(screen.getByRole('radio', { name: 'Everyone' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Women' }));
    // Picking Women changed the held choice from both, yet nothing is sent until Continue.
    expect(savedFields(server)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(nav.navigateToGraduationYear).toHaveBeenCalledTimes(1));
    expect(savedFields(server)).toEqual([expect.objectContaining({ preference: 'female' })]);
  });

  it('keeps Continue disabled until a choice is made', async () => {
    await renderSignupStep(server, <PreferencesScreen />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });
});
