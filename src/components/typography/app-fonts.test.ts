/*
 * Checks that the registered faces match the theme's names and that the hook's readiness follows
 * the loader's result, with a failed load counting as ready.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { baseTheme } from '@/components/theme';
import { logError } from '@/core/log-error';

import { appFonts, useAppFonts } from './app-fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('registers a bundled face under every face name the theme uses', () => {
    // Sorting makes declaration order irrelevant. Two font keys sharing one face name would also
    // fail, since `appFonts` would then hold fewer entries.
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(baseTheme.fontFamily).sort());
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failed load, so the app still starts', [false, new Error('missing')], true],
  ] as const)('is ready %s', (_, result, ready) => {
    jest.mocked(useFonts).mockReturnValue(result as ReturnType<typeof useFonts>);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith(appFonts);
    if (result[1]) {
      expect(logError).toHaveBeenCalledWith(result[1], { component: 'AppFonts', function: 'useAppFonts' });
    }
  });
});
