import type { WheelEntry } from '@/components/seams/WheelPicker';
import { cmToFeetAndInches, cmToMm, inchesAndFeetToCm } from '@/utils/height';

export const DEFAULT_HEIGHT_CM = 165;
const MIN_CM = 62;
const MAX_CM = 251;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const centimetreEntries: readonly WheelEntry[] = range(MIN_CM, MAX_CM).map((cm) => ({
  label: `${cm} cm`,
  value: cm,
}));
export const feetEntries: readonly WheelEntry[] = range(1, 8).map((feet) => ({
  label: `${feet}'`,
  value: feet,
}));
export const inchEntries: readonly WheelEntry[] = range(0, 11).map((inches) => ({
  label: `${inches}''`,
  value: inches,
}));

/** The centimetre entries, with a starting height outside them shown in its place rather than a wrong one. */
export function centimetreEntriesHolding(cm: number): readonly WheelEntry[] {
  if (cm >= MIN_CM && cm <= MAX_CM) return centimetreEntries;
  const held = { label: `${cm} cm`, value: cm };
  return cm < MIN_CM ? [held, ...centimetreEntries] : [...centimetreEntries, held];
}

/** The starting height: the given one unless it is absent or 0. */
export const startingHeight = (initialHeight?: number): number => initialHeight || DEFAULT_HEIGHT_CM;

/** Whole millimetres of a height in centimetres, rounded to the whole centimetre first (halves up). */
export const submittedMm = (cm: number): number => cmToMm(Math.round(cm));

export { cmToFeetAndInches, inchesAndFeetToCm };
