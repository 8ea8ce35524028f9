import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { baseTheme } from '@/components/theme';
import { logError } from '@/core/log-error';

import interRegular from '../../../assets/fonts/inter/Inter_400Regular.woff2';
import interItalic from '../../../assets/fonts/inter/Inter_400Regular_Italic.woff2';
import interMedium from '../../../assets/fonts/inter/Inter_500Medium.woff2';
import interSemiBold from '../../../assets/fonts/inter/Inter_600SemiBold.woff2';
import interSemiBoldItalic from '../../../assets/fonts/inter/Inter_600SemiBold_Italic.woff2';
import interBold from '../../../assets/fonts/inter/Inter_700Bold.woff2';
import interBlackItalic from '../../../assets/fonts/inter/Inter_900Black_Italic.woff2';

const faces = baseTheme.fontFamily;

// The phones' Inter faces as WOFF2, a third of the size (written by scripts/make-web-fonts.ts).
export const appFonts: Record<string, number> = {
  [faces.bold]: interBold,
  [faces.semiBold]: interSemiBold,
  [faces.medium]: interMedium,
  [faces.regular]: interRegular,
  [faces.italic]: interItalic,
  [faces.italicBold]: interBlackItalic,
  [faces.semiBoldItalic]: interSemiBoldItalic,
};

// The faces of the first screen (the sign-in page): the app waits for these before it draws. The browser fetches
// each other face when text first needs it, drawing that text in a fallback face meanwhile.
export const FIRST_DRAW_FACES: readonly string[] = [faces.medium, faces.bold];
const firstDrawFonts = Object.fromEntries(FIRST_DRAW_FACES.map((face) => [face, appFonts[face]]));

function declareLaterFaces(): void {
  const known = new Set([...document.fonts].map((face) => face.family));
  for (const [family, source] of Object.entries(appFonts)) {
    if (FIRST_DRAW_FACES.includes(family) || known.has(family)) continue;
    const url = `url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2")`;
    document.fonts.add(new FontFace(family, url, { display: 'swap' }));
  }
}

/**
 * Loads the first screen's faces and declares the others. The root layout holds its first screen until this
 * returns true. A failed load still returns true: text then falls back to the system face instead of blocking
 * the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstDrawFonts);

  useEffect(() => {
    try {
      declareLaterFaces();
    } catch (declareError) {
      logError(declareError, { component: 'AppFonts', function: 'declareLaterFaces' });
    }
  }, []);

  useEffect(() => {
    if (error) logError(error, { component: 'AppFonts', function: 'useAppFonts' });
  }, [error]);

  return loaded || error != null;
}
