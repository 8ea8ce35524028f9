/*
 * Exercises the press animation and the two states that block a tap. Fake timers drive the
 * animations: each step fires an event, advances the clock by a second and then reads the style of
 * the inner animated view, not of the Pressable around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { TouchableScale } from './TouchableScale';

/**
 * The component derives this id by adding "-content" to the testID "scale".
 */
const content = () => screen.getByTestId('scale-content');

describe('TouchableScale', () => {
  it('shrinks while pressed and calls onPress on a tap', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableScale testID="scale" onPress={onPress} accessibilityRole="button" accessibilityLabel="Like">
        <Text>♥</Text>
      </TouchableScale>,
    );
    // Sent separately because fireEvent.press calls only the press handler and would start no
    // animation.
    fireEvent(screen.getByTestId('scale'), 'pressIn');
    act(() => jest.advanceTimersByTime(1000));
    expect(content()).toHaveAnimatedStyle({ opacity: 1, transform: [{ scale: 0.9 }] });
    fireEvent(screen.getByTestId('scale'), 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(content()).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // Both states block the tap, but only disabled dims the content; loading stays at full opacity.
  it.each([
    ['disabled', { disabled: true }, 0.4],
    ['loading', { loading: true }, 1],
  ])('while %s takes no tap, at its opacity', (_name, props, opacity) => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableScale testID="scale" onPress={onPress} {...props}>
        <Text>♥</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByTestId('scale'));
    // Outlasts the 200 ms fade, so the opacity read below is the final one.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(content()).toHaveAnimatedStyle({ opacity });
    jest.useRealTimers();
  });
});
