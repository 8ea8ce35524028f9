/*
 * Exercises the theme provider against a mocked store and logger, so that reads and writes can be
 * delayed, refused or counted. Each rendering is observed from two sides: the hook's result shows
 * the context, and the probe's text colour shows what styled components receive. The cases cover
 * the order of the stored read and a toggle, values that are no mode, and storage failures.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { logger } from '@/core/logger';
import { storage } from '@/core/storage/storage';

import type { ThemeMode } from './index';
import { ThemeProvider, useTheme } from './ThemeProvider';

// Jest lifts these mocks above the imports, so the provider is loaded with them in place.
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
jest.mock('@/core/storage/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn() },
}));

const getItem = jest.mocked(storage.getItem);
const setItem = jest.mocked(storage.setItem);

// The styling layer's view of the mode, beside the context that renderHook reads.
const Probe = styled.Text`
  color: ${({ theme }) => theme.colors.background};
`;

/**
 * A promise settled by hand, which lets a test act while the read is still pending. The executor
 * runs at once, so `resolve` is set before it is returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Returns the hook's live result: `current` has to be read again after an update, as a value taken
 * earlier stays old.
 */
const renderProvider = (initialMode?: ThemeMode) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider initialMode={initialMode}>
      {children}
      <Probe testID="probe" />
    </ThemeProvider>
  );
  return renderHook(() => useTheme(), { wrapper }).result;
};

describe('ThemeProvider', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reset also drops one-time answers a previous test left unused; the default is then an
    // empty store.
    getItem.mockReset().mockResolvedValue(null);
    setItem.mockReset().mockResolvedValue(undefined);
  });

  it('draws dark first, then applies a stored "light" read once', async () => {
    const read = deferred<string | null>();
    getItem.mockReturnValueOnce(read.promise);
    const theme = renderProvider();

    // The read is still pending here, so this is the mode of the first draw.
    expect(theme.current.themeMode).toBe('dark');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#0f0f11' });

    await act(async () => read.resolve('light'));
    expect(theme.current).toMatchObject({ themeMode: 'light', isLight: true });
    expect(theme.current.theme.mode).toBe('light');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#FFFFFF' });
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('@theme_mode');
  });

  // Nothing stored, the wrong letter case and an unknown word: the match is exact.
  it.each([[null], ['Light'], ['blue']])('ignores a stored value of %p and stays dark', async (stored) => {
    getItem.mockResolvedValueOnce(stored);
    const theme = renderProvider();
    await waitFor(() => expect(getItem).toHaveBeenCalled());
    // Being called is not being answered; this lets the read's result reach the provider before
    // the mode is checked.
    await act(async () => undefined);
    expect(theme.current.themeMode).toBe('dark');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('stays dark and writes to the debug log when the read fails', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    const theme = renderProvider();
    await waitFor(() => expect(logger).toHaveBeenCalledWith('Error loading theme:', expect.any(Error)));
    expect(theme.current.themeMode).toBe('dark');
  });

  it('toggles, persists each new mode and returns to the first mode after two toggles', async () => {
    const theme = renderProvider();
    await act(async () => undefined);

    await act(() => theme.current.toggleTheme());
    expect(theme.current.themeMode).toBe('light');
    expect(setItem).toHaveBeenLastCalledWith('@theme_mode', 'light');

    await act(() => theme.current.toggleTheme());
    expect(theme.current.themeMode).toBe('dark');
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#0f0f11' });
    expect(setItem).toHaveBeenLastCalledWith('@theme_mode', 'dark');
  });

  it('keeps the new mode when the write fails, without rejecting', async () => {
    setItem.mockRejectedValueOnce(new Error('full'));
    const theme = renderProvider();
    // Lets the initial read finish first, so that the toggle alone decides the mode.
    await act(async () => undefined);

    await act(() => expect(theme.current.toggleTheme()).resolves.toBeUndefined());
    expect(theme.current.themeMode).toBe('light');
    expect(logger).toHaveBeenCalledWith('Error saving theme:', expect.any(Error));
  });

  it('lets a toggle made before the stored read completes win over the stored value', async () => {
    const read = deferred<string | null>();
    getItem.mockReturnValueOnce(read.promise);
    const theme = renderProvider();

    await act(() => theme.current.toggleTheme());
    // The late answer is a valid mode and differs from the toggled one, so applying it would show.
    await act(async () => read.resolve('dark'));
    expect(theme.current.themeMode).toBe('light');
  });
});

it('starts in a given initial mode without reading the stored one', async () => {
  // Stands outside the describe block, whose beforeEach does not run here. The stored mode is the
  // opposite of the given one, so a read that was applied would be noticed.
  getItem.mockReset().mockResolvedValue('dark');
  const theme = renderProvider('light');
  await act(async () => undefined);
  expect(theme.current.themeMode).toBe('light');
  expect(getItem).not.toHaveBeenCalled();
});

describe('useTheme', () => {
  it('fails outside a ThemeProvider', () => {
    // React reports an error thrown while drawing to the console; this keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
  });
});
