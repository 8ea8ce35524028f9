/*
 * Turns a pair of slider values into one translated phrase, treating a value at its limit as an
 * open end. Ages show both numbers, with a plus at the upper limit; other units choose between
 * four wordings.
 */
import { t } from '@/core/i18n';
import { cmToMm, formatHeight } from '@/utils/height';

export interface BottomLabelInput {
  currentlyMin: number;
  currentlyMax: number;
  minAvailable: number;
  maxAvailable: number;
  unit?: string;
}

// Heights given in centimetres, written the US way.
const feetAndInches = (cm: number): string => formatHeight(2, cmToMm(cm));

export function getBottomLabel({
  currentlyMin,
  currentlyMax,
  minAvailable,
  maxAvailable,
  unit,
}: BottomLabelInput): string {
  const lo = currentlyMin;
  const hi = currentlyMax;

  if (unit === 'year') {
    return t('screens.unlock.filter.age', {
      minAge: lo,
      maxAge: hi === maxAvailable ? `${hi}+` : hi,
      defaultValue: '',
    });
  }

  // Only exact equality counts as open. On a track from 100 to 220, 100 and 190 read as below 190,
  // and 150 and 220 as above 150.
  const atMin = lo === minAvailable;
  const atMax = hi === maxAvailable;

  if (!atMin && !atMax) {
    return unit === 'ft'
      ? `${t('components.slider-base.between')} ${feetAndInches(lo)} ${t('components.slider-base.and')} ${feetAndInches(hi)}`
      : t('components.slider.between', { min: lo, max: hi, unit: unit ?? '' });
  }
  if (atMin && !atMax) {
    return unit === 'ft'
      ? `${t('components.slider-base.below')} ${feetAndInches(hi)}`
      : t('components.slider.below', { max: hi, unit: unit ?? '' });
  }
  if (atMin) return t('components.slider.all');
  return unit === 'ft'
    ? `${t('components.slider-base.above')} ${feetAndInches(lo)}`
    : t('components.slider.above', { min: lo, unit: unit ?? '' });
}
