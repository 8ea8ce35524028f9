/*
 * Checks the web font set on disk and the way the hook splits it between faces loaded up front and
 * faces left to the browser. Browser globals are replaced with small fakes, so the declared faces
 * can be read back from `fontSet` after the effects have run.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { baseTheme } from '@/components/theme';
import { logError } from '@/core/log-error';

import { appFonts, FIRST_DRAW_FACES, useAppFonts } from './app-fonts.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));
// Keeps just the file name, so a path ending in `Inter_400Regular.woff2` becomes
// `/assets/Inter_400Regular.woff2`, a value the tests can predict.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: { testUri: string }) => ({ uri: `/assets/${asset.testUri.split('/').pop()}` }),
  },
}));

const faces = baseTheme.fontFamily;
const repoRoot = join(__dirname, '..', '..', '..');
type TestAsset = { testUri: string };

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
}
const globals = globalThis as Record<string, unknown>;
// The page's font set, as the browser keeps it.
let fontSet: Set<FakeFontFace>;

beforeEach(() => {
  // A fresh set for each test matters because families already present are skipped when declaring.
  fontSet = new Set();
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: fontSet };
});

afterEach(() => {
  delete globals.FontFace;
  delete globals.document;
});

describe('the web fonts', () => {
  it('are WOFF2 files of the bundled TTF faces, under every face name the phones register', () => {
    const phoneFaces = Object.keys(require('./app-fonts').appFonts).sort();
    // The declared type says number, but under test each import is an object carrying `testUri`.
    const webFonts = appFonts as unknown as Record<string, TestAsset>;
    expect(Object.keys(webFonts).sort()).toEqual(phoneFaces);
    for (const asset of Object.values(webFonts)) {
      const file = join(repoRoot, 'assets', 'fonts', 'inter', basename(asset.testUri));
      expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      // `Inter_700Bold.woff2` gives `700Bold`, which names both the package folder and the TTF
      // inside it.
      const style = basename(file, '.woff2').replace(/^Inter_/, '');
      expect(
        existsSync(
          join(repoRoot, 'node_modules', '@expo-google-fonts', 'inter', style, `Inter_${style}.ttf`),
        ),
      ).toBe(true);
    }
  });

  it('wait only for the first screen and leave every other face to the browser, declared once', () => {
    const { result, rerender } = renderHook(() => useAppFonts());
    rerender({});
    // A second mount runs the declaring effect again. Five faces must still be declared, not ten:
    // the set would accept new objects, so only the family check prevents repeats.
    renderHook(() => useAppFonts());

    expect(result.current).toBe(true);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([faces.medium, faces.bold]);
    const declared = [...fontSet];
    expect(declared.map(({ family }) => family)).toEqual(
      Object.keys(appFonts).filter((face) => !FIRST_DRAW_FACES.includes(face)),
    );
    expect(declared).toContainEqual(
      new FakeFontFace(faces.regular, 'url("/assets/Inter_400Regular.woff2") format("woff2")', {
        display: 'swap',
      }),
    );
  });

  it('still let the app start where the browser cannot declare a face', () => {
    // Without the global, `new FontFace` throws a ReferenceError inside the effect, which must be
    // caught and logged.
    delete globals.FontFace;
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(logError).toHaveBeenCalledWith(expect.any(ReferenceError), {
      component: 'AppFonts',
      function: 'declareLaterFaces',
    });
  });
});
