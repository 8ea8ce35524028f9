import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton, type AlertOptions } from '@/core/alert';

// Reads the alerts of a test from the default mock of `@/core/alert` (jest.setup.ts). The mock's calls are
// cleared before each test, so every reading starts from the test's own alerts.

/** An alert as it reads: its title, its message and the texts of its buttons. */
export interface AlertShown {
  title: string;
  message?: string;
  buttons: string[];
}

/** An alert as the app asked for it, buttons and options included. */
export interface AlertCall {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const calls = (): AlertCall[] =>
  jest.mocked(showAlert).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    options,
  }));

/** The alerts shown so far, oldest first. */
export const alertsShown = (): AlertShown[] =>
  calls().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text ?? ''),
  }));

/** The titles of the alerts shown so far, oldest first. */
export const alertTitles = (): string[] => calls().map((alert) => alert.title);

/** The last alert shown; a test that expects one fails here when none was. */
export function lastAlert(): AlertCall {
  const alert = calls().at(-1);
  if (!alert) throw new Error('No alert was shown');
  return alert;
}

/** The button of that text on the last alert, to read its style or press it by hand. */
export function alertButton(text: string): AlertButton {
  const { title, buttons } = lastAlert();
  const button = buttons.find((entry) => entry.text === text);
  if (!button) {
    const texts = buttons.map((entry) => JSON.stringify(entry.text)).join(', ') || 'none';
    throw new Error(`The alert "${title}" has no button "${text}" (its buttons: ${texts})`);
  }
  return button;
}

/** Presses the button of that text on the last alert and waits for what the press runs. */
export async function pressAlertButton(text: string): Promise<void> {
  const button = alertButton(text);
  await act(async () => {
    await button.onPress?.();
  });
}
