/*
 * Edits how far away likes may be, on a single-thumb slider that works in miles or kilometres. The
 * form holds kilometres, so the stored value is converted once on opening and converted back on
 * Apply. The top of the scale stands for no limit in both units, and distanceToStore keeps that
 * meaning through the conversion.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Separator } from '@/components/Separator/Separator';
import { Slider } from '@/components/Slider/Slider';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { NO_DISTANCE_LIMIT_KM } from '@/data/http-client/filter-query';
import { useUnlockSetFilterData } from '@/data/local-storage/reducers/unlock-filter';
import { useAppSelector } from '@/data/local-storage/store';
import { CountryId } from '@/model/country/country.model';
import { kmToMiles, milesToKm } from '@/utils/distance';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';

/**
 * The lowest distance on offer, kept in kilometres and converted for the mile scale.
 */
const MIN_KM = 3;

/** The slider's scale in the unit the student reads; its top means no limit. */
export function distanceScale(inMiles: boolean) {
  return inMiles
    ? { unit: 'mi', min: kmToMiles(MIN_KM), max: kmToMiles(NO_DISTANCE_LIMIT_KM) }
    : { unit: 'km', min: MIN_KM, max: NO_DISTANCE_LIMIT_KM };
}

/** The kilometres to store for a slider value; the top of either scale stores "no limit". */
export function distanceToStore(value: number, inMiles: boolean): number {
  // The kilometre scale ends at NO_DISTANCE_LIMIT_KM itself, so its top needs no special case.
  if (!inMiles) return value;
  // The top in miles is mapped straight to the constant, because converting there and back might
  // land on a slightly different number, and UnlockFilters would then show the distance as active.
  return value >= distanceScale(true).max ? NO_DISTANCE_LIMIT_KM : milesToKm(value);
}

const Body = styled.View`
  flex: 1;
  padding: 0 20px;
`;

/** The likes filter's distance, in miles for students in the US; written by Apply only when it moved. */
export function DistanceFilterPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const setFilterData = useUnlockSetFilterData();
  // A form without a distance opens the slider at its top.
  const storedKm = useAppSelector((state) => state.unlockFilter.formFields.distance) ?? NO_DISTANCE_LIMIT_KM;
  const inMiles = useAppSelector((state) => state.user.country_id) === CountryId.US;
  const scale = distanceScale(inMiles);
  // Held in state so it stays the opening value, in the slider's own unit. Comparing against it
  // means an untouched slider writes nothing, and a stored kilometre value is not shifted by a
  // round trip through miles.
  const [start] = useState(() => (inMiles ? kmToMiles(storedKm) : storedKm));
  const [value, setValue] = useState(start);

  const apply = () => {
    // Example in kilometres: opened at 50 and moved to 20, this stores 20; moved back to 50, it
    // stores nothing.
    if (value !== start) setFilterData({ distance: distanceToStore(value, inMiles) });
    goBack();
  };

  return (
    <Root edges={['top']} testID="filter-distance-page">
      <ScreenHeader title={t('screens.editFilter.distance')} onBack={goBack} noGutter />
      <Separator />
      <Body>
        <Slider
          simple
          min={start}
          minAvailable={scale.min}
          maxAvailable={scale.max}
          unit={scale.unit}
          color={theme.colors.primary.default}
          setMinValue={setValue}
          testID="filter-distance-slider"
          label={t('screens.editFilter.distance')}
        />
      </Body>
      <FilterFooterButton onApplyPress={apply} />
    </Root>
  );
}
