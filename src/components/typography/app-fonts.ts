import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black_Italic } from '@expo-google-fonts/inter/900Black_Italic';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { baseTheme } from '@/components/theme';
import { logError } from '@/core/log-error';

const faces = baseTheme.fontFamily;

// The bundled family (Inter, SIL Open Font License) registered under the face names the theme uses.
// Per-face imports keep the other Inter weights out of the bundle.
export const appFonts: Record<string, number> = {
  [faces.bold]: Inter_700Bold,
  [faces.semiBold]: Inter_600SemiBold,
  [faces.medium]: Inter_500Medium,
  [faces.regular]: Inter_400Regular,
  [faces.italic]: Inter_400Regular_Italic,
  [faces.italicBold]: Inter_900Black_Italic,
  [faces.semiBoldItalic]: Inter_600SemiBold_Italic,
};

/**
 * Loads the app's faces. The root layout holds its first screen until this returns true.
 * A failed load still returns true: text then falls back to the system face instead of blocking the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);

  useEffect(() => {
    if (error) logError(error, { component: 'AppFonts', function: 'useAppFonts' });
  }, [error]);

  return loaded || error != null;
}
