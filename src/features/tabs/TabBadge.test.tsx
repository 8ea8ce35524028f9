/*
 * Tests the badge's label, its hidden state and its shrinking, all on fake timers. The animated
 * cases step the clock past the delay and the animation, then read the style of the pill.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { TabBadge } from './TabBadge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pill = () => screen.getByTestId('tab-badge');
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

describe('TabBadge', () => {
  // 99 and 100 sit on either side of the limit where the label stops counting.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %s as "%s"', (count, label) => {
    renderWithProviders(<TabBadge count={count} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([0, -2])('draws nothing for %s', (count) => {
    renderWithProviders(<TabBadge count={count} />);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('shrinks to a dot 2 s after the last change, and grows back at once on a new count', () => {
    const { rerender } = renderWithProviders(<TabBadge count={3} />);
    advance(1000);
    rerender(<TabBadge count={5} />);
    // By now 2900 ms have passed since the first count but only 1900 since the second, so a timer
    // left over from the first would already have shrunk the pill.
    advance(1900);
    // The timer started again with the change.
    expect(pill()).toHaveAnimatedStyle({ width: 32, height: 16 });
    // This makes 2500 ms since the change: 2000 of delay, 400 of animation and 100 to spare.
    advance(600);
    expect(pill()).toHaveAnimatedStyle({ width: 12, height: 12, right: -2, top: -2 });

    rerender(<TabBadge count={6} />);
    advance(0);
    expect(pill()).toHaveAnimatedStyle({ width: 32, height: 16, right: -6, top: -6 });
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('keeps a given corner offset fixed while it shrinks', () => {
    renderWithProviders(<TabBadge count={2} style={{ right: 4 }} />);
    // Only the right offset was given, so the top one still moves from -6 to -2.
    advance(2500);
    expect(pill()).toHaveAnimatedStyle({ right: 4, top: -2 });
  });
});
