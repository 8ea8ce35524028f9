/*
 * Drives the height field as a user would: wait out the spinner, turn the wheels, submit, skip or
 * go back. `renderField` does the waiting and returns helpers that read and move the wheels by
 * value, so the cases can be written as plain numbers. Heights go in as centimetres and are handed
 * over as millimetres, whichever unit the wheels show. Time is faked throughout, because the field
 * appears after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CountryId } from '@/model/country/country.model';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { HeightField } from './HeightField';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports and lets the factory name outer variables that start
// with `mock`. The arrow function reads `mockGoBack` at the time of the call, when it has been
// assigned.
jest.mock('@/core/navigation/go-back', () => ({ goBack: () => mockGoBack() }));

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderField(countryId: number | undefined, initialHeight?: number) {
  const onNextTap = jest.fn();
  const onDismiss = jest.fn();
  renderWithProviders(
    <HeightField
      user={{ country_id: countryId }}
      initialHeight={initialHeight}
      onNextTap={onNextTap}
      onDismiss={onDismiss}
    />,
  );
  // Passes the spinner's 50 ms. Without it the wheels would not exist yet and the helpers below
  // would find nothing. `act` lets the resulting state update reach the screen.
  act(() => jest.advanceTimersByTime(50));
  // The wheel as the platform draws it: its entries and the index of the chosen one.
  const wheel = (name: string) => screen.getByTestId(`height-field-${name}`);
  // Reads the value at the selected index, so a wheel whose selection points outside its entries
  // gives undefined and fails the comparison.
  const shown = (name: string) => {
    const { items, selectedIndex } = wheel(name).props as {
      items: { value: number }[];
      selectedIndex: number;
    };
    return items[selectedIndex]?.value;
  };
  // Sends the event a native wheel would send, with both the value and its index. The index is
  // searched in the wheel's current entries.
  const pick = (name: string, value: number) => {
    const { items } = wheel(name).props as { items: { value: number }[] };
    const newIndex = items.findIndex((item) => item.value === value);
    fireEvent(wheel(name), 'onChange', { nativeEvent: { newValue: value, newIndex } });
  };
  // Takes the latest call, so one test can submit several times and check each result in turn.
  const submit = () => {
    fireEvent.press(screen.getByTestId('height-field-submit'));
    return onNextTap.mock.calls.at(-1)?.[0] as number;
  };
  return { shown, pick, submit, onNextTap, onDismiss };
}

describe('HeightField', () => {
  it('shows only a spinner for its first 50 ms', () => {
    renderWithProviders(<HeightField user={{ country_id: 1 }} onNextTap={jest.fn()} onDismiss={jest.fn()} />);
    expect(screen.getByTestId('height-field-preparing')).toBeTruthy();
    // 49 ms and then 1 ms more pin the switch to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId('height-field')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('height-field')).toBeTruthy();
  });

  // A missing height and 0 both start at 165. The last case starts at 40, below the lowest listed
  // entry of 62, and must still be shown and submitted unchanged.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    // case, country, starting cm, shown, submitted mm
    ['no height, centimetres', CountryId.Brazil, undefined, 165, 1650],
    ['0, centimetres', CountryId.Brazil, 0, 165, 1650],
    ['175.5 rounds up', CountryId.Brazil, 175.5, 176, 1760],
    ['the lowest entry', CountryId.Brazil, 62, 62, 620],
    ['the highest entry', CountryId.Brazil, 251, 251, 2510],
    ['a start outside the entries is kept', CountryId.Brazil, 40, 40, 400],
  ])('in centimetres, %s', (_, country, start, entry, mm) => {
    const field = renderField(country, start);
    expect(field.shown('centimetres')).toBe(entry);
    expect(field.submit()).toBe(mm);
  });

  // The start is rounded to whole inches, and the result to whole centimetres: 182.5 / 2.54 is
  // about 71.9, so 72 inches or 6 feet 0, which is 182.88 cm and is submitted as 1830.
  it.each<[string, number | undefined, number | undefined, [number, number], number]>([
    ['no height, the United States', CountryId.US, undefined, [5, 5], 1650],
    ['no country at all', undefined, 0, [5, 5], 1650],
    ['170', CountryId.US, 170, [5, 7], 1700],
    ['175.5', CountryId.US, 175.5, [5, 9], 1750],
    ['182.5 carries into the feet', CountryId.US, 182.5, [6, 0], 1830],
    ['183', CountryId.US, 183, [6, 0], 1830],
  ])('in feet and inches, %s', (_, country, start, [feet, inches], mm) => {
    const field = renderField(country, start);
    expect([field.shown('feet'), field.shown('inches')]).toEqual([feet, inches]);
    expect(field.submit()).toBe(mm);
  });

  it('hands over the entries the user picks, at both ends of the wheels', () => {
    const metric = renderField(CountryId.Brazil);
    metric.pick('centimetres', 190);
    expect(metric.submit()).toBe(1900);
    // Takes the metric field down before the imperial one is drawn.
    screen.unmount();

    const imperial = renderField(CountryId.US);
    imperial.pick('feet', 1);
    imperial.pick('inches', 0);
    // 1 foot is 30.48 cm, so 300 mm; 8 feet 11 is 107 inches or 271.78 cm, so 2720 mm.
    expect(imperial.submit()).toBe(300);
    imperial.pick('feet', 8);
    imperial.pick('inches', 11);
    expect(imperial.submit()).toBe(2720);
  });

  it('skips and goes back without handing a height over', () => {
    const { onNextTap, onDismiss } = renderField(CountryId.Brazil);
    fireEvent.press(screen.getByTestId('height-field-skip'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Skipping calls `onDismiss` and the header's back button calls `goBack`. One call each shows
    // that neither press triggers the other's exit.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onNextTap).not.toHaveBeenCalled();
  });
});
