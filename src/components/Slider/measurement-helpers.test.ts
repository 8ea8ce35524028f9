/*
 * Checks the height conversions and the slider's summary texts against a table of expected
 * results, then repeats some summaries in Portuguese. The texts come from the real translations,
 * so changing a translation can break these cases.
 */
import { changeLanguage } from '@/core/i18n';
import { cmToFeetAndInches, cmToMm, formatHeight, inchesAndFeetToCm, mmToCm } from '@/utils/height';

import { getBottomLabel } from './get-bottom-label';

/**
 * Limits shared by the summary rows; a row counts as open at an end only when its value equals one
 * of these.
 */
const height = { minAvailable: 100, maxAvailable: 220 };
const age = { minAvailable: 18, maxAvailable: 33, unit: 'year' };

// The chosen language outlives a test, so it is set back to English for the rows that expect
// English text.
afterEach(() => changeLanguage('en'));

// Each row wraps its call in a function, so it runs inside its own test and an error fails that
// row alone. Inches are rounded before feet are split off: 182.5 cm is about 71.85 inches, which
// rounds to 72 and gives 6 feet 0 rather than 5 feet 12.
it.each<[string, () => unknown, unknown]>([
  [
    'cmToFeetAndInches(182.5) carries 12 inches into a foot',
    () => cmToFeetAndInches(182.5),
    { feet: 6, inches: 0 },
  ],
  ['cmToFeetAndInches(180)', () => cmToFeetAndInches(180), { feet: 5, inches: 11 }],
  ['cmToFeetAndInches(152.4)', () => cmToFeetAndInches(152.4), { feet: 5, inches: 0 }],
  ['cmToFeetAndInches of a decimal text', () => cmToFeetAndInches('180'), { feet: 5, inches: 11 }],
  ['inchesAndFeetToCm(5, 11)', () => inchesAndFeetToCm(5, 11), 180.34],
  ['inchesAndFeetToCm of decimal texts', () => inchesAndFeetToCm('6', '0'), 182.88],
  ['cmToMm(175.46) rounds to whole millimetres', () => cmToMm(175.46), 1755],
  ['mmToCm(1755) does not round', () => mmToCm(1755), 175.5],
  ['formatHeight(1, 1755)', () => formatHeight(1, 1755), '175.5 cm'],
  ['formatHeight(1, 1800)', () => formatHeight(1, 1800), '180 cm'],
  ['formatHeight(2, 1800)', () => formatHeight(2, 1800), "5' 11''"],
  ['150 cm in feet', () => formatHeight(2, cmToMm(150)), "4' 11''"],
  ['152 cm in feet', () => formatHeight(2, cmToMm(152)), "5' 0''"],
  ['220 cm in feet', () => formatHeight(2, cmToMm(220)), "7' 3''"],
  [
    'height summary, both ends',
    () => getBottomLabel({ ...height, currentlyMin: 100, currentlyMax: 220, unit: 'cm' }),
    'All',
  ],
  [
    'height summary, upper at its end',
    () => getBottomLabel({ ...height, currentlyMin: 150, currentlyMax: 220, unit: 'cm' }),
    'Taller than 150cm',
  ],
  [
    'height summary, lower at its end',
    () => getBottomLabel({ ...height, currentlyMin: 100, currentlyMax: 190, unit: 'cm' }),
    'Shorter than 190cm',
  ],
  [
    'height summary, both moved',
    () => getBottomLabel({ ...height, currentlyMin: 150, currentlyMax: 190, unit: 'cm' }),
    'Between 150cm and 190cm',
  ],
  [
    'height summary in feet, upper at its end',
    () => getBottomLabel({ ...height, currentlyMin: 160, currentlyMax: 220, unit: 'ft' }),
    "Taller than  5' 3''",
  ],
  [
    'height summary in feet, both moved',
    () => getBottomLabel({ ...height, currentlyMin: 150, currentlyMax: 190, unit: 'ft' }),
    "Between  4' 11''  and  6' 3''",
  ],
  [
    'height summary in feet, both ends',
    () => getBottomLabel({ ...height, currentlyMin: 100, currentlyMax: 220, unit: 'ft' }),
    'All',
  ],
  [
    'age summary, both ends',
    () => getBottomLabel({ ...age, currentlyMin: 18, currentlyMax: 33 }),
    '18 - 33+ y',
  ],
  [
    'age summary, both moved',
    () => getBottomLabel({ ...age, currentlyMin: 20, currentlyMax: 25 }),
    '20 - 25 y',
  ],
  [
    'age summary, lower at its end',
    () => getBottomLabel({ ...age, currentlyMin: 18, currentlyMax: 25 }),
    '18 - 25 y',
  ],
])('%s', (_case, run, expected) => {
  // Compares by content, which the feet and inches objects need. Texts must match to the
  // character, including the double spaces in the feet summaries.
  expect(run()).toEqual(expected);
});

it('writes the summaries in Portuguese after a language switch', async () => {
  // The switch is asynchronous and must finish first, because the summary is translated at the
  // moment of the call.
  await changeLanguage('pt');
  expect(getBottomLabel({ ...height, currentlyMin: 100, currentlyMax: 220, unit: 'cm' })).toBe('Todos');
  expect(getBottomLabel({ ...height, currentlyMin: 150, currentlyMax: 190, unit: 'cm' })).toBe(
    'Entre 150cm e 190cm',
  );
  // 33 is the upper age limit, so the plus appears in Portuguese too.
  expect(getBottomLabel({ ...age, currentlyMin: 20, currentlyMax: 33 })).toBe('20 - 33+ anos');
});
