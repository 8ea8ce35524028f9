/*
 * Renders the birthday step on a real store and checks three things together: the texts in the
 * fields, the date held by the form, and the page opened next. The store is filled before
 * rendering, because the step reads the form's date into its fields only once, when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  showSettingsInfoChangeConfirmInfo,
  showSettingsInfoChangeGender,
} from '@/core/services/navigation-service';
import { setField, setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { EditBirthday } from './EditBirthday';

/**
 * Returns a getter rather than a value, so each call reads the date the store holds at that
 * moment.
 */
function renderStep(steps: InfoChangeStep[], birthday: Date | null = null) {
  const store = makeStore();
  store.dispatch(setSelectedSteps(steps));
  store.dispatch(setField('birthday', birthday));
  renderWithProviders(<EditBirthday />, { store });
  return { birthday: () => store.getState().infoChangeFormReducer.data.birthday };
}

const field = (name: 'day' | 'month' | 'year') => screen.getByTestId(`birthday-${name}`);
/**
 * Sends three separate changes, so the form's date is worked out again after each one, from the
 * texts typed so far.
 */
const type = (day: string, month: string, year: string) => {
  fireEvent.changeText(field('day'), day);
  fireEvent.changeText(field('month'), month);
  fireEvent.changeText(field('year'), year);
};
const submit = () => act(() => fireEvent.press(screen.getByTestId('info-change-birthday-submit')));

beforeAll(loadIconFonts);

it('opens on the date the form holds, by the local calendar, and its counter', () => {
  // Months count from zero in `Date`, so 11 is December; the day comes back padded, as "03".
  renderStep(['Gender', 'Birthday'], new Date(1999, 11, 3));
  expect([field('day'), field('month'), field('year')].map((input) => input.props.value)).toEqual([
    '03',
    '12',
    '1999',
  ]);
  expect(screen.getByText('2/2')).toBeTruthy();
});

it('never holds a date built of missing or partial texts', () => {
  const { birthday } = renderStep(['Birthday']);
  fireEvent.changeText(field('year'), '1995');
  expect(birthday()).toBeNull();
  // Three digits are a year still being typed, so 10/05/199 stores nothing; the fourth digit
  // completes the date, and clearing the day takes it out of the form again.
  type('10', '05', '199');
  expect(birthday()).toBeNull();
  fireEvent.changeText(field('year'), '1995');
  expect(birthday()).toEqual(new Date(1995, 4, 10));
  fireEvent.changeText(field('day'), '');
  expect(birthday()).toBeNull();
});

it('empties the fields and the form on a refused date, and keeps the error while the user types again', () => {
  const { birthday } = renderStep(['Birthday'], new Date(1995, 4, 10));
  // April has 30 days. The step opened on a valid date, so the null below also shows that the old
  // date does not survive a refusal.
  type('31', '04', '1995');
  submit();
  expect(screen.getByText('Date of birth is not valid')).toBeTruthy();
  expect(birthday()).toBeNull();
  expect(field('day').props.value).toBe('');
  fireEvent.changeText(field('day'), '1');
  expect(screen.getByText('Date of birth is not valid')).toBeTruthy();
  expect(showSettingsInfoChangeConfirmInfo).not.toHaveBeenCalled();
});

it('stores a valid date and moves on to the next selected step', () => {
  const { birthday } = renderStep(['Birthday', 'Gender']);
  // 2000 was a leap year, so 29 February is accepted, and Gender follows because it stands after
  // Birthday in the selected steps.
  type('29', '02', '2000');
  submit();
  expect(birthday()).toEqual(new Date(2000, 1, 29));
  expect(showSettingsInfoChangeGender).toHaveBeenCalledTimes(1);
});
