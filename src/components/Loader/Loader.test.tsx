/*
 * Tests the full-page loader's delayed pulse and the overlay's visibility and colours. The loader
 * cases step fake timers around its one-second delay, while the overlay cases need only a render
 * and the styles and props it produces.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';

import { renderWithProviders } from '@test/render-with-providers';

import { Loader } from './Loader';

// The platform status bar schedules its updates with timers that never settle under fake timers.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

describe('Loader', () => {
  // Faked before each render, so that the timeout the loader sets on mount is the one the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the dark page for the first second, then the looping pulse', () => {
    renderWithProviders(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: '#0f0f11', flexGrow: 1 });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');

    // One millisecond short of the delay; the single step further on completes 1000 and must bring
    // the pulse. Wrapping in act flushes the state update before the query.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('loader-pulse')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    const pulse = screen.getByTestId('loader-pulse');
    expect(pulse).toHaveStyle({ width: 200, height: 200 });
  });

  it('starts the wait again each time it is put on screen', () => {
    const { unmount } = renderWithProviders(<Loader />);
    // Past the delay, so the first loader has already shown its pulse; the second must still begin
    // without it, as the flag lives in each mount.
    act(() => jest.advanceTimersByTime(1500));
    unmount();

    renderWithProviders(<Loader />);
    expect(screen.queryByTestId('loader-pulse')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  // Undefined falls back to the default of false, so both rows take the same early return.
  it.each([[false], [undefined]])('draws nothing with visible %p', (visible) => {
    renderWithProviders(<LoadingOverlay visible={visible} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The expected background is the dark page colour #0f0f11 split into channels: 0f is 15 and 11
  // is 17.
  it('covers its parent at 60% of neutral xDark and spins in the secondary colour unless given one', () => {
    const { rerender } = renderWithProviders(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1,
      backgroundColor: 'rgba(15, 15, 17, 0.6)',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: '#EF3A5E',
      size: 'small',
    });

    rerender(<LoadingOverlay visible color="#A1243D" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#A1243D');
  });
});
