/*
 * Drives the first page of the info change request with a store the test can read, pressing its
 * rows and buttons and checking the Redux state after each step. One test follows the list of
 * selected steps, one the page that Continue opens, and one what the header back leaves behind.
 * The navigation functions have to be Jest mocks here, since the tests count their calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/core/services/navigation-service';
import { setField, setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { SettingsRequestInfoChange } from './SettingsRequestInfoChange';

jest.mock('@/core/navigation/go-back', () => ({ goBack: jest.fn() }));

beforeAll(loadIconFonts);

const continueButton = () => screen.getByTestId('request-info-change-continue');

it('empties the selected steps on mount and follows the rows in the order Major, University', () => {
  const store = makeStore();
  // Seeded with a step so that the empty list below proves the mount effect wrote it, not that the
  // store merely started empty.
  store.dispatch(setSelectedSteps(['Gender']));
  renderWithProviders(<SettingsRequestInfoChange />, { store });
  const steps = () => store.getState().infoChangeFormReducer.selectedSteps;
  expect(steps()).toEqual([]);
  expect(continueButton()).toBeDisabled();

  fireEvent.press(screen.getByTestId('request-info-change-university'));
  expect(steps()).toEqual(['University']);
  fireEvent.press(screen.getByTestId('request-info-change-major'));
  // University was pressed first, yet Major leads, because the page rebuilds the list from two
  // flags instead of appending.
  expect(steps()).toEqual(['Major', 'University']);
  expect(screen.getByTestId('request-info-change-major')).toBeChecked();

  fireEvent.press(screen.getByTestId('request-info-change-major'));
  fireEvent.press(screen.getByTestId('request-info-change-university'));
  expect(steps()).toEqual([]);
  expect(continueButton()).toBeDisabled();
});

it.each([
  [['request-info-change-university'], nav.showSettingsInfoChangeUniversity],
  [['request-info-change-university', 'request-info-change-major'], nav.showSettingsInfoChangeMajor],
] as const)('Continue with %j opens its first step', (rows, expected) => {
  renderWithProviders(<SettingsRequestInfoChange />);
  rows.forEach((row) => fireEvent.press(screen.getByTestId(row)));
  fireEvent.press(continueButton());
  expect(expected).toHaveBeenCalledTimes(1);
  expect(nav.showSettingsInfoChangeConfirmInfo).not.toHaveBeenCalled();
});

it('resets the whole form before the header back leaves', () => {
  const { goBack } = jest.requireMock<{ goBack: jest.Mock }>('@/core/navigation/go-back');
  const store = makeStore();
  store.dispatch(setField('major', { id: 3, name: 'Law' }));
  renderWithProviders(<SettingsRequestInfoChange />, { store });
  fireEvent.press(screen.getByTestId('request-info-change-major'));
  // The expectation sits inside the mock so that it runs at the moment of leaving; a reset placed
  // after goBack() would fail here. The call count below proves that the mock ran at all.
  goBack.mockImplementation(() => {
    expect(store.getState().infoChangeFormReducer.data.major).toBeNull();
  });
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(store.getState().infoChangeFormReducer.selectedSteps).toEqual([]);
});
