/*
 * Tests the three birthday fields through a small stateful parent, then the hooks that hold and
 * validate the date. The fields only report changes, so the harness has to keep the values for
 * typing, focus moves and Backspace to act on. Focus is read from the calls of one shared mock,
 * whose counts include the focus taken on mount unless a test clears it first.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { BirthInfo } from '@/utils/birthday';
import { renderWithProviders } from '@test/render-with-providers';

import { useManageBirthday, useValidateBirthday } from './birthday-hooks';
import { BirthdayInput } from './BirthdayInput';

// The test renderer's fields share one focus mock; the instance it was called on tells which field took the focus.
const focusMock = jest.mocked(TextInput.prototype.focus);
const lastFocused = () => (focusMock.mock.contexts.at(-1) as TextInput | undefined)?.props.testID;

/**
 * Stands in for the owning screen. The start value is read on the first render only, so a rerender
 * with new props keeps what was typed. Each setter builds on the current state, so changes to two
 * fields in a row do not overwrite each other.
 */
function Harness({
  countryId = 1,
  start,
  invalid = '',
}: {
  countryId?: number;
  start?: BirthInfo;
  invalid?: string;
}) {
  const [info, setInfo] = useState<BirthInfo>(start ?? { day: '', month: '', year: '' });
  return (
    <BirthdayInput
      birthInfo={info}
      countryId={countryId}
      setDay={(day) => setInfo((current) => ({ ...current, day }))}
      setMonth={(month) => setInfo((current) => ({ ...current, month }))}
      setYear={(year) => setInfo((current) => ({ ...current, year }))}
      invalid={invalid}
    />
  );
}

const field = (name: 'day' | 'month' | 'year') => screen.getByTestId(`birthday-${name}`);
/**
 * Shared by the whole file, like the focus mock: the call counts below hold only while mocks are
 * cleared between tests.
 */
const preventDefault = jest.fn();
const backspace = (name: 'day' | 'month' | 'year') =>
  fireEvent(field(name), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });

describe('BirthdayInput', () => {
  it.each([
    [1, ['DD', 'MM', 'YYYY']],
    [2, ['MM', 'DD', 'YYYY']],
    [3, ['MM', 'DD', 'YYYY']],
  ])('country %p orders the fields %p', (countryId, placeholders) => {
    renderWithProviders(<Harness countryId={countryId} />);
    expect(screen.getAllByPlaceholderText(/^(DD|MM|YYYY)$/).map((input) => input.props.placeholder)).toEqual(
      placeholders,
    );
    // No event has been fired yet, so this is the focus taken on mount: the first field in the
    // country's order.
    expect(lastFocused()).toBe(countryId === 1 ? 'birthday-day' : 'birthday-month');
  });

  it('keeps digits only and moves on after two of them, never from the year', () => {
    renderWithProviders(<Harness />);
    fireEvent.changeText(field('day'), '1a');
    expect(field('day')).toHaveProp('value', '1');
    expect(lastFocused()).toBe('birthday-day');
    // The slash is dropped before the digits are counted: "1/0" becomes "10", which is full and
    // passes the focus to the month.
    fireEvent.changeText(field('day'), '1/0');
    expect(field('day')).toHaveProp('value', '10');
    expect(lastFocused()).toBe('birthday-month');
    fireEvent.changeText(field('month'), '05');
    expect(lastFocused()).toBe('birthday-year');
    fireEvent.changeText(field('year'), '2000');
    expect(field('year')).toHaveProp('value', '2000');
    // Day on mount, month after "10", year after "05"; the full year adds no fourth call.
    expect(focusMock).toHaveBeenCalledTimes(3);
  });

  it('sends the focus back to an empty earlier field', () => {
    renderWithProviders(<Harness start={{ day: '', month: '', year: '' }} />);
    focusMock.mockClear();
    fireEvent(field('month'), 'focus');
    expect(lastFocused()).toBe('birthday-day');
    fireEvent.changeText(field('day'), '1');
    // The day now holds a digit, so the month may keep the focus and no call is made. The year is
    // then refused because the month is still empty, which makes the second call.
    fireEvent(field('month'), 'focus');
    fireEvent(field('year'), 'focus');
    expect(lastFocused()).toBe('birthday-month');
    expect(focusMock).toHaveBeenCalledTimes(2);
  });

  it('goes back a field on Backspace in an empty one, cutting that field to its first character', () => {
    renderWithProviders(<Harness start={{ day: '10', month: '05', year: '' }} />);
    backspace('year');
    expect(field('month')).toHaveProp('value', '0');
    expect(lastFocused()).toBe('birthday-month');
    // The browser must not delete again in the field the focus went to.
    expect(preventDefault).toHaveBeenCalledTimes(1);
    // Empties the month first, since Backspace goes back only from an empty field; the day is then
    // cut from "10" to "1".
    fireEvent.changeText(field('month'), '');
    backspace('month');
    expect(field('day')).toHaveProp('value', '1');
    expect(lastFocused()).toBe('birthday-day');
  });

  it('leaves a single character as it is, and does nothing on Backspace in a field with text', () => {
    renderWithProviders(<Harness start={{ day: '1', month: '', year: '19' }} />);
    focusMock.mockClear();
    // The year holds "19", so the key is left to the field itself: no focus move and no
    // preventDefault.
    backspace('year');
    expect(focusMock).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
    backspace('month');
    expect(field('day')).toHaveProp('value', '1');
    expect(lastFocused()).toBe('birthday-day');
  });

  it('shows a refusal under the fields and takes the focus back to the first one', () => {
    const { rerender } = renderWithProviders(<Harness start={{ day: '10', month: '05', year: '2000' }} />);
    // Drops the focus taken on mount, so that the last call can only come from the refusal.
    focusMock.mockClear();
    rerender(
      <Harness start={{ day: '10', month: '05', year: '2000' }} invalid="Date of birth is not valid" />,
    );
    expect(screen.getByText('Date of birth is not valid')).toBeOnTheScreen();
    expect(lastFocused()).toBe('birthday-day');
  });
});

describe('useManageBirthday', () => {
  // At 03:00 UTC on 10 May it is still 9 May in a zone five hours behind, so reading local date
  // parts there would give day 09. The later rerender with another date must not replace what the
  // fields hold.
  it('starts from the UTC date of a held birthday, once, and sets and resets each field', () => {
    const { result, rerender } = renderHook(({ held }: { held: Date | null }) => useManageBirthday(held), {
      initialProps: { held: new Date('2000-05-10T03:00:00.000Z') },
    });
    expect(result.current.birthInfo).toEqual({ day: '10', month: '05', year: '2000' });
    rerender({ held: new Date('1999-01-02T03:00:00.000Z') });
    expect(result.current.birthInfo).toEqual({ day: '10', month: '05', year: '2000' });
    act(() => result.current.setMonth('06'));
    expect(result.current.birthInfo).toEqual({ day: '10', month: '06', year: '2000' });
    act(() => result.current.resetBirthday());
    expect(result.current.birthInfo).toEqual({ day: '', month: '', year: '' });
  });
});

describe('useValidateBirthday', () => {
  afterEach(() => jest.useRealTimers());

  it('answers with the text of the broken rule, or the date', () => {
    // Today is fixed at noon on 15 June 2025, as months count from 0. Someone born on 16 June 2007
    // turns 18 tomorrow and is refused; someone born on 15 June turns 18 today and passes.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
    const { result } = renderHook(() => useValidateBirthday());
    expect(result.current.execute({ day: '16', month: '06', year: '2007' })).toEqual({
      isValid: false,
      error: 'You must be at least 18 years old to use this app',
    });
    expect(result.current.execute({ day: '15', month: '06', year: '2007' })).toEqual({
      isValid: true,
      date: new Date(2007, 5, 15),
    });
  });
});
