/**
 * Writes the web build's font files: each Inter face the app ships (as TTF, on phones), cut down to the Latin
 * scripts and punctuation the app's two languages write, as WOFF2 under assets/fonts/inter/. A character outside
 * those ranges (a name in another script) is drawn by the browser's fallback face. The output is committed; run
 * `npm run fonts:web` again after changing the faces or the @expo-google-fonts/inter version.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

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

// Latin with its extensions and combining accents, punctuation, super- and subscripts, currency signs, letterlike
// symbols, arrows, mathematical operators, geometric shapes, and the replacement character.
const KEPT_RANGES: readonly [number, number][] = [
  [0x0020, 0x024f],
  [0x0300, 0x036f],
  [0x1e00, 0x1eff],
  [0x2000, 0x20cf],
  [0x2100, 0x22ff],
  [0x25a0, 0x25ff],
  [0xfffd, 0xfffd],
];
const keptText = KEPT_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

const repoRoot = join(__dirname, '..');
const source = join(repoRoot, 'node_modules', '@expo-google-fonts', 'inter');
const target = join(repoRoot, 'assets', 'fonts', 'inter');

async function main(): Promise<void> {
  mkdirSync(target, { recursive: true });
  // The faces travel with their licence (SIL Open Font License).
  copyFileSync(join(source, 'LICENSE_FONT'), join(target, 'OFL.txt'));
  for (const style of STYLES) {
    const ttf = readFileSync(join(source, style, `Inter_${style}.ttf`));
    const woff2 = await subsetFont(ttf, keptText, { targetFormat: 'woff2' });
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
