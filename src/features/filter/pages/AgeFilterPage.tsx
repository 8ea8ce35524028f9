/*
 * Lets the student drag the two ends of an age range for the filter named by the inside prop.
 * Slider moves stay in local state, Apply hands them to the form and leaves, and the header's back
 * leaves without writing.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Slider } from '@/components/Slider/Slider';
import { useTranslation } from '@/core/i18n';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';
import { useFilterSlice } from '../use-filter-slice';

/**
 * The full range, 18 to 33, is also what UnlockFilters treats as not filtering, so the two must
 * change together.
 */
export const AGE_BOUNDS = { min: 18, max: 33, gap: 3 } as const;

const Body = styled.View`
  flex: 1;
  padding: 0 20px;
`;

/** The age range of a filter, edited locally and written by Apply only when it changed. */
export function AgeFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { filter, setFilterData } = useFilterSlice(inside);
  const { minAge, maxAge } = filter.formFields;
  // Seeded from the form when the page mounts; later form changes do not move the slider.
  const [range, setRange] = useState({ minAge, maxAge });
  // Compared by value, so dragging 20 to 22 and back to 20 disables Apply again.
  const unchanged = range.minAge === minAge && range.maxAge === maxAge;

  const apply = () => {
    if (!unchanged) setFilterData(range);
    goBack();
  };

  // Each slider callback builds on the held range, so moving one end keeps the latest value of the
  // other.
  return (
    <Root edges={['top']} testID="filter-age-page">
      <ScreenHeader title={t('screens.editFilter.age')} onBack={goBack} noGutter />
      <Body>
        <Slider
          min={range.minAge}
          max={range.maxAge}
          minAvailable={AGE_BOUNDS.min}
          maxAvailable={AGE_BOUNDS.max}
          minimumGap={AGE_BOUNDS.gap}
          unit="year"
          topLabel
          setMinValue={(value) => setRange((held) => ({ ...held, minAge: value }))}
          setMaxValue={(value) => setRange((held) => ({ ...held, maxAge: value }))}
          testID="filter-age-slider"
          label={t('screens.editFilter.age')}
        />
      </Body>
      <FilterFooterButton onApplyPress={apply} disabled={unchanged} />
    </Root>
  );
}
