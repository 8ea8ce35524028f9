/**
 * Writes the web build's font files: each Inter face the app ships (as TTF, on phones) compressed to WOFF2 under
 * assets/fonts/inter/. The output is committed; run `npm run fonts:web` again after changing the faces or the
 * @expo-google-fonts/inter version.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

// The styles src/components/typography/app-fonts.ts imports.
const STYLES = [
  '400Regular',
  '400Regular_Italic',
  '500Medium',
  '600SemiBold',
  '600SemiBold_Italic',
  '700Bold',
  '900Black_Italic',
];

const repoRoot = join(__dirname, '..');
const source = join(repoRoot, 'node_modules', '@expo-google-fonts', 'inter');
const target = join(repoRoot, 'assets', 'fonts', 'inter');

async function main(): Promise<void> {
  mkdirSync(target, { recursive: true });
  // The faces travel with their licence (SIL Open Font License).
  copyFileSync(join(source, 'LICENSE_FONT'), join(target, 'OFL.txt'));
  for (const style of STYLES) {
    const ttf = readFileSync(join(source, style, `Inter_${style}.ttf`));
    const woff2 = await compress(ttf);
    writeFileSync(join(target, `Inter_${style}.woff2`), woff2);
    console.log(
      `Inter_${style}: ${(ttf.length / 1000).toFixed(0)} KB TTF -> ${(woff2.length / 1000).toFixed(0)} KB WOFF2`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(`fonts:web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
