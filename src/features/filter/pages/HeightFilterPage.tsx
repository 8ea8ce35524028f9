/*
 * Edits the lower and upper height of the filter named by the inside prop. The slider works on a
 * local copy of the range, which Apply writes to the form when either end differs; the header's
 * back drops it. The student's country changes just the unit handed to the slider.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Slider } from '@/components/Slider/Slider';
import { useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/data/local-storage/store';
import { CountryId } from '@/model/country/country.model';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';
import { useFilterSlice } from '../use-filter-slice';

/**
 * The full range, 100 to 220, is what UnlockFilters treats as no height filter, so the two must
 * stay equal.
 */
export const HEIGHT_BOUNDS_CM = { min: 100, max: 220, gap: 5 } as const;

const Body = styled.View`
  flex: 1;
  padding: 0 20px;
`;

/** The height range of a filter, always held in centimetres; students in the US read it in feet. */
export function HeightFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { filter, setFilterData } = useFilterSlice(inside);
  const countryId = useAppSelector((state) => state.user.country_id);
  const { minHeight, maxHeight } = filter.formFields;
  // Taken from the form once, at mount, and then owned by the page.
  const [range, setRange] = useState({ minHeight, maxHeight });

  const apply = () => {
    // Both ends are written together. Raising the minimum of 100 to 220 to 160 stores 160 and 220;
    // an unchanged range skips the write and just leaves.
    if (range.minHeight !== minHeight || range.maxHeight !== maxHeight) setFilterData(range);
    goBack();
  };

  // Bounds, gap and values are passed in centimetres even when the unit is 'ft', so the range can
  // be stored without a conversion, unlike the distance page.
  return (
    <Root edges={['top']} testID="filter-height-page">
      <ScreenHeader title={t('screens.editFilter.height')} onBack={goBack} noGutter />
      <Body>
        <Slider
          min={range.minHeight}
          max={range.maxHeight}
          minAvailable={HEIGHT_BOUNDS_CM.min}
          maxAvailable={HEIGHT_BOUNDS_CM.max}
          minimumGap={HEIGHT_BOUNDS_CM.gap}
          unit={countryId === CountryId.US ? 'ft' : 'cm'}
          topLabel
          setMinValue={(value) => setRange((held) => ({ ...held, minHeight: value }))}
          setMaxValue={(value) => setRange((held) => ({ ...held, maxHeight: value }))}
          testID="filter-height-slider"
          label={t('screens.editFilter.height')}
        />
      </Body>
      <FilterFooterButton onApplyPress={apply} />
    </Root>
  );
}
