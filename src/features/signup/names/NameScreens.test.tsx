/*
 * Runs one set of cases over both name steps, driven by a table, then checks the one behaviour in
 * which they differ. Each case renders a step against the mock server, types into its field and
 * reads back the message, the button state and the fields sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/core/services/navigation-service';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields } from '@test/signup-step';

import { FirstNameScreen } from './FirstNameScreen';
import { LastNameScreen } from './LastNameScreen';

const server = mockApi();

/**
 * Columns: word for the test title, step element, testID prefix, request field, and the navigation
 * expected after saving.
 */
const steps = [
  ['first', <FirstNameScreen key="f" />, 'first-name-screen', 'first_name', nav.navigateToLastName],
  ['last', <LastNameScreen key="l" />, 'last-name-screen', 'last_name', nav.navigateToMajor],
] as const;

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe.each(steps)('the %s-name step', (_, step, testID, field, next) => {
  // A function, so that each test looks the field up in its own render.
  const input = () => screen.getByTestId(`${testID}-input`);

  it('saves the name capitalised and moves on', async () => {
    await renderSignupStep(server, step);
    fireEvent.changeText(input(), 'ABC-DEF GHI');
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    // Only the letter after a space is raised, so "DEF" after the hyphen becomes "def". Comparing
    // the whole array also proves that exactly one save was sent.
    expect(savedFields(server)).toEqual([expect.objectContaining({ [field]: 'Abc-def Ghi' })]);
  });

  it.each([
    ['   ', 'Name is required'],
    ['a', 'Name must be at least 2 characters long'],
    ['Paweł', 'Name contains invalid characters'],
  ])('refuses %p with its message, Continue disabled and nothing sent', async (typed, message) => {
    await renderSignupStep(server, step);
    fireEvent.changeText(input(), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(savedFields(server)).toEqual([]);
  });

  it('disables Continue when cleared, keeping the message until the next edit', async () => {
    await renderSignupStep(server, step);
    fireEvent.changeText(input(), 'A');
    fireEvent.press(screen.getByTestId(`${testID}-input-clear`));
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Name must be at least 2 characters long')).toBeOnTheScreen();
    // "Jo" has exactly the 2 characters required, the shortest name that passes.
    fireEvent.changeText(input(), 'Jo');
    expect(screen.queryByText('Name must be at least 2 characters long')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });
});

it('checks a held first name when the step opens, and leaves a held last name alone until edited', async () => {
  // The trailing digit makes both held names invalid; only the first-name step passes
  // checkInitialName as true.
  await renderSignupStep(server, <FirstNameScreen />, { first_name: 'Ana2' });
  expect(screen.getByText('Name contains invalid characters')).toBeOnTheScreen();
  screen.unmount();
  await renderSignupStep(server, <LastNameScreen />, { last_name: 'Lima2' });
  expect(screen.getByTestId('last-name-screen-input')).toHaveProp('value', 'Lima2');
  expect(screen.queryByText('Name contains invalid characters')).toBeNull();
});
