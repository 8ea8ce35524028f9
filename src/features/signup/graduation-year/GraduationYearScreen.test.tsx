/*
 * Checks which graduation years are refused, how typed text is filtered and which step follows a
 * good year. The clock is pinned to 2026, so the edges of the accepted range stay the same
 * whenever the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import * as nav from '@/core/services/navigation-service';
import { university } from '@test/factories';
import { mockApi } from '@test/api-mock';
import { renderSignupStep, savedFields } from '@test/signup-step';

import { GraduationYearScreen } from './GraduationYearScreen';

const server = mockApi();
// Only the clock is fake: the requests and the screen's updates run as usual.
beforeEach(() => {
  // In 2026 the accepted years run from 2025 to 2036, so the tests refuse 2024 and 2037 and accept
  // both edges.
  jest.useFakeTimers({
    now: new Date(2026, 0, 2, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('graduation-year-input');
/**
 * Each event is flushed before the next, so the typed year has enabled Continue by the time it is
 * pressed.
 */
const submit = (year: string) => {
  fireEvent.changeText(input(), year);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
};

describe('GraduationYearScreen', () => {
  // 0202 counts as a year long past, and the field still shows its leading zero because the year
  // is held as text.
  it.each([
    ['2024', 'You graduated over 1 year ago :('],
    ['2037', 'Invalid graduation year'],
    ['0202', 'You graduated over 1 year ago :('],
  ])('refuses %p with its alert, keeping the year and sending nothing', async (year, message) => {
    await renderSignupStep(server, <GraduationYearScreen />);
    submit(year);
    expect(showAlert).toHaveBeenCalledWith('When are you graduating?', message);
    expect(input()).toHaveProp('value', year);
    expect(savedFields(server)).toEqual([]);
  });

  it('keeps only digits as typed', async () => {
    await renderSignupStep(server, <GraduationYearScreen />);
    fireEvent.changeText(input(), '2a0-27');
    expect(input()).toHaveProp('value', '2027');
  });

  it.each([
    ['on the university domain, the password', 'usp.br', nav.navigateToPassword],
    ['off it, the document', 'unicamp.br', nav.navigateToDocument],
  ])('saves the year as text and opens, %s', async (_, domain, next) => {
    // The stored address is ana@usp.br.
    const uni = university(1, { name: 'Universidade', domain, country_id: 1 });
    // The address stays the same and only the university changes: usp.br matches it and leads to
    // the password, unicamp.br does not and leads to the document.
    await renderSignupStep(server, <GraduationYearScreen />, {}, uni);
    submit('2025');
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(savedFields(server)).toEqual([expect.objectContaining({ graduation_year: '2025' })]);
    // Navigation is mocked, so the screen is still mounted and the upper edge can be tried in the
    // same render.
    submit('2036');
    await waitFor(() => expect(next).toHaveBeenCalledTimes(2));
  });
});
