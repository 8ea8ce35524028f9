/*
 * Checks what the page shown without location access does on its two buttons and how it draws its
 * title. The geolocation request is mocked, so each reload case chooses its outcome and then looks
 * at the navigation, the alert and the busy state of the button. The remaining cases cover a
 * settings page that cannot be opened and the highlighted word.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as Linking from 'expo-linking';

import { themes } from '@/components/theme';
import { showAlert } from '@/core/alert';
import { replaceToDiscover } from '@/core/services/navigation-service';
import { checkAndRequestGeolocation } from '@/domain/location/geolocation';

import { renderWithProviders } from '@test/render-with-providers';

import { LocationDisabledScreen } from './LocationDisabledScreen';

// The same path as the mocked `LOCATION_DISABLED_PATH`, so the page sees itself as the current
// route.
jest.mock('expo-router', () => ({ usePathname: () => '/location-disabled' }));
jest.mock('@/domain/location/geolocation', () => ({
  checkAndRequestGeolocation: jest.fn(),
  LOCATION_DISABLED_PATH: '/location-disabled',
}));

const CONNECTION = ['Connection error', 'Please check your internet connection.', [{ text: 'OK' }]];
const NO_LOCATION = [
  'Error getting location',
  "We couldn't get your location. Make sure location is turned on and try again.",
];

const reloadButton = () => screen.getByTestId('location-reload');

describe('LocationDisabledScreen reload', () => {
  // Only success leaves the page. A failure carrying an `error` gives the connection alert; one
  // without it, or a plain `false`, gives the location alert.
  it.each([
    { label: 'a sent position', outcome: { success: true, data: {} }, leaves: true, alert: undefined },
    {
      label: 'a failed update',
      outcome: { success: false, error: 'status 500' },
      leaves: false,
      alert: CONNECTION,
    },
    {
      label: 'no coordinates from the device',
      outcome: { success: false },
      leaves: false,
      alert: NO_LOCATION,
    },
    { label: 'a denial on this page', outcome: false, leaves: false, alert: NO_LOCATION },
  ])('$label: leaves for the deck = $leaves, or says why not', async ({ outcome, leaves, alert }) => {
    // Keeps the request pending until the case calls `finish`, so the busy state can be seen in
    // between.
    let finish: (value: unknown) => void = () => undefined;
    jest
      .mocked(checkAndRequestGeolocation)
      .mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    renderWithProviders(<LocationDisabledScreen />);

    fireEvent.press(reloadButton());
    expect(checkAndRequestGeolocation).toHaveBeenCalledWith('/location-disabled');
    expect(reloadButton().props.accessibilityState.busy).toBe(true);

    await act(async () => finish(outcome));
    expect(jest.mocked(replaceToDiscover).mock.calls).toHaveLength(leaves ? 1 : 0);
    // Compares the whole call list, so a second alert, or any alert on success, fails the case.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [alert] : []);
    expect(reloadButton().props.accessibilityState.busy).toBe(false);
  });
});

it('says where the permission is given when the settings page cannot be opened', async () => {
  // Rejects a single call, which must end in an alert instead of an unhandled rejection.
  jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('not on web'));
  renderWithProviders(<LocationDisabledScreen />);
  await act(async () => fireEvent.press(screen.getByTestId('location-open-settings')));
  expect(showAlert).toHaveBeenCalledWith(
    'Permission denied',
    'To use this feature, allow access in your device settings.',
  );
});

it('highlights only the marked word of its title', () => {
  const primary = themes.dark.colors.primary.default;
  renderWithProviders(<LocationDisabledScreen />);
  // Searches inside the title for `Text` elements in the primary colour. Children may be one
  // string or an array, so they are flattened and joined before comparing; a title coloured as a
  // whole would give more than the one word.
  const highlighted = screen
    .getByTestId('location-disabled-title')
    .findAll((node) => node.type === Text && node.props.style?.color === primary)
    .map((node) => [node.props.children].flat().join(''));
  expect(highlighted).toEqual(['location']);
});
