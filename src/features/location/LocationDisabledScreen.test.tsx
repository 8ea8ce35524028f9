import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themes } from '@/components/theme';
import { replaceToDiscover } from '@/core/services/navigation-service';
import { checkAndRequestGeolocation } from '@/domain/location/geolocation';

import { renderWithProviders } from '@test/render-with-providers';

import { LocationDisabledScreen } from './LocationDisabledScreen';

jest.mock('expo-router', () => ({ usePathname: () => '/location-disabled' }));
jest.mock('@/core/services/navigation-service', () => ({ replaceToDiscover: jest.fn() }));
jest.mock('@/domain/location/geolocation', () => ({ checkAndRequestGeolocation: jest.fn() }));

const reloadButton = () => screen.getByTestId('location-reload');

beforeEach(() => jest.clearAllMocks());

describe('LocationDisabledScreen reload', () => {
  it.each([
    { label: 'a sent position', outcome: { success: true, data: {} }, leaves: true },
    { label: 'a failed update', outcome: { success: false, error: 'status 500' }, leaves: false },
    { label: 'no coordinates from the device', outcome: { success: false }, leaves: false },
    { label: 'a denial on this page', outcome: false, leaves: false },
  ])('$label: leaves for the deck = $leaves', async ({ outcome, leaves }) => {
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
    expect(reloadButton().props.accessibilityState.busy).toBe(false);
  });
});

it('highlights only the marked word of its title', () => {
  const primary = themes.dark.colors.primary.default;
  renderWithProviders(<LocationDisabledScreen />);
  const highlighted = screen
    .getByTestId('location-disabled-title')
    .findAll((node) => node.type === Text && node.props.style?.color === primary)
    .map((node) => [node.props.children].flat().join(''));
  expect(highlighted).toEqual(['location']);
});
