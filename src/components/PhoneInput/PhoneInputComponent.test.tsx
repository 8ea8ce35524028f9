/*
 * Drives the phone field with a chosen device locale and records what it reports to its parent.
 * Each case sets the locale before rendering, since the component reads it once on mount, then
 * types numbers or picks countries. The order of the reports is checked along with their values,
 * because a parent gets validity first and the number second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PickerLocale } from '@/utils/device-info';
import { renderWithProviders } from '@test/render-with-providers';

import { PhoneInputComponent } from './PhoneInputComponent';

/**
 * The name has to begin with "mock": jest moves the mock factory above the imports and lets it
 * refer to outer variables with that prefix.
 */
let mockLocale: PickerLocale = { language: 'pt', region: 'BR' };
jest.mock('@/utils/device-info', () => ({
  ...jest.requireActual('@/utils/device-info'),
  // A function reading the variable at call time, so a test can reassign it and the next render
  // sees the new locale.
  getPickerLocale: () => mockLocale,
}));

/**
 * Both callbacks write into one array, which is what makes their relative order visible. The tag
 * in each pair tells which of them was called.
 */
function renderInput() {
  const reports: [string, boolean | string][] = [];
  renderWithProviders(
    <PhoneInputComponent
      setIsValid={(valid) => reports.push(['valid', valid])}
      onChangePhoneNumber={(full) => reports.push(['full', full])}
    />,
  );
  // Replaces the field's whole text, as the native change event does, so deleting a digit means
  // passing the shorter text.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
  return { reports, type };
}

describe('PhoneInputComponent', () => {
  // The search placeholder is found without opening the sheet, as its content is already in the
  // test tree.
  it('opens on the device region with the picker in the device language', () => {
    mockLocale = { language: 'pt', region: 'BR' };
    renderInput();
    expect(screen.getByLabelText('País: Brasil, +55')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Buscar país')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '');
  });

  // Typed digits come back as "11 98765 4321" while the report holds them without spaces. Cutting
  // the last digit leaves ten, which Brazil's rule rejects, so validity flips to false.
  it('lays out a Brazilian number and reports its validity, then the full number', () => {
    mockLocale = { language: 'pt', region: 'BR' };
    const { reports, type } = renderInput();
    type('11987654321');
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '11 98765 4321');
    type('11 98765 432');
    expect(reports).toEqual([
      ['valid', true],
      ['full', '+5511987654321'],
      ['valid', false],
      ['full', '+551198765432'],
    ]);
  });

  it('empties the number when another country is picked, and tests the next number by that country', () => {
    mockLocale = { language: 'en', region: 'BR' };
    const { reports, type } = renderInput();
    type('11987654321');
    fireEvent.changeText(screen.getByTestId('country-search'), 'united st');
    expect(screen.queryByTestId('country-BR')).toBeNull();
    fireEvent.press(screen.getByTestId('country-US'));

    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '');
    // The first two reports belong to the typing and are skipped. Emptying still runs under
    // Brazil, hence "+55"; the code +1 first appears in a report once a digit is typed.
    expect(reports.slice(2)).toEqual([
      ['valid', false],
      ['full', '+55'],
    ]);
    expect(screen.getByLabelText('Country: United States of America, +1')).toBeOnTheScreen();
    type('2133734253');
    expect(reports.slice(4)).toEqual([
      ['valid', true],
      ['full', '+12133734253'],
    ]);
  });

  // The three queries take different paths: digits against calling codes, a name without regard to
  // case or accents, and a name that matches nothing.
  it('searches by calling code or folded name, and says when nothing matches', () => {
    mockLocale = { language: 'en', region: 'US' };
    renderInput();
    fireEvent.changeText(screen.getByTestId('country-search'), '+55');
    expect(screen.getByTestId('country-BR')).toBeOnTheScreen();
    expect(screen.queryByTestId('country-US')).toBeNull();
    fireEvent.changeText(screen.getByTestId('country-search'), 'ALAND');
    expect(screen.getByText('Åland Islands')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('country-search'), 'atlantis');
    expect(screen.getByText('No country found')).toBeOnTheScreen();
  });

  // Region "419" yields no country, so typing must neither change the field nor call the parent.
  // After a pick the same digits are accepted, and no report of an emptied number comes before
  // them.
  it('ignores typing until a country is picked where the region names none', () => {
    mockLocale = { language: 'es', region: '419' };
    const { reports, type } = renderInput();
    type('2133734253');
    expect(reports).toEqual([]);
    expect(screen.getByTestId('phone-number-input')).toHaveProp('value', '');
    // A language without texts of its own gets the English ones.
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'united states');
    fireEvent.press(screen.getByTestId('country-US'));
    type('2133734253');
    expect(reports).toEqual([
      ['valid', true],
      ['full', '+12133734253'],
    ]);
  });
});
