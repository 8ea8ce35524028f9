import { CountryId } from '@/model/country/country.model';

// Profile heights are stored in whole millimetres; the sliders and filters work in centimetres.

const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

export interface FeetAndInches {
  feet: number;
  inches: number;
}

export function cmToFeetAndInches(cm: number | string): FeetAndInches {
  const totalInches = Number(cm) / CM_PER_INCH;
  let feet = Math.floor(totalInches / INCHES_PER_FOOT);
  let inches = Math.round(totalInches - feet * INCHES_PER_FOOT);
  // 5' 11.6'' must read 6' 0'', never 5' 12''.
  if (inches === INCHES_PER_FOOT) {
    feet += 1;
    inches = 0;
  }
  return { feet, inches };
}

export function inchesAndFeetToCm(feet: number | string, inches: number | string): number {
  const cm = (Number(feet) * INCHES_PER_FOOT + Number(inches)) * CM_PER_INCH;
  return Math.round(cm * 100) / 100;
}

export const cmToMm = (cm: number): number => Math.round(cm * 10);

export const mmToCm = (mm: number): number => mm / 10;

export function formatHeight(countryId: CountryId | number, mm: number): string {
  const cm = mmToCm(mm);
  if (countryId === CountryId.US) {
    const { feet, inches } = cmToFeetAndInches(cm);
    return `${feet}' ${inches}''`;
  }
  // String() gives the shortest decimal that reads back as the same number: 175.5, 180.
  return `${String(cm)} cm`;
}
