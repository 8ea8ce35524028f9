/*
 * Asks for a height on wheel pickers and hands it on in whole millimetres. The country decides
 * between one centimetre wheel and a pair for feet and inches. The starting height is settled once
 * at mount. From then on `heightCm` is the one value that is submitted, while the feet and inches
 * state only feeds its two wheels. A short timer shows a spinner before the wheels are drawn.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { WheelPicker } from '@/components/seams/WheelPicker';
import { SubmitButton } from '@/components/SelectableList/SubmitButton';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import { CountryId } from '@/model/country/country.model';
import type { UserRecord } from '@/model/user/user.model';
import type { FeetAndInches } from '@/utils/height';

import {
  centimetreEntriesHolding,
  cmToFeetAndInches,
  feetEntries,
  inchEntries,
  inchesAndFeetToCm,
  startingHeight,
  submittedMm,
} from './height-entries';

// The pickers wait a moment after mount, so the page's entrance slide is not held up by them.
const PREPARE_MS = 50;

/**
 * Frames both the spinner and the finished page, so the padding does not jump when one replaces
 * the other.
 */
const Page = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.medium}px;
`;

export interface HeightFieldProps {
  /**
   * Only the country is read, so a caller can pass any object that carries `country_id`.
   */
  user: Pick<UserRecord, 'country_id'>;
  /** Centimetres; absent or 0 starts at 165. */
  initialHeight?: number;
  /**
   * Called by the skip link, without a height. The header's back button calls `goBack` instead and
   * does not come through here.
   */
  onDismiss: () => void;
  /** The height in whole millimetres. */
  onNextTap: (mm: number) => void;
}

/** The user's height: whole centimetres in Brazil, feet and inches elsewhere; millimetres to the caller. */
export function HeightField({ user, initialHeight, onDismiss, onNextTap }: HeightFieldProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const metric = user.country_id === CountryId.Brazil;
  // Kept from the first render, so a later change of `initialHeight` does not move the wheels. A
  // constant start also keeps its extra entry in the centimetre list: 260 lies above 251, is
  // appended after it, and can still be scrolled back to.
  const [start] = useState(() => startingHeight(initialHeight));
  const [{ feet, inches }, setFeetAndInches] = useState(() => cmToFeetAndInches(start));
  // In feet and inches the held height is what the pickers show, from mount on (165 becomes 5' 5'', 165.1).
  const [heightCm, setHeightCm] = useState(() =>
    metric ? start : inchesAndFeetToCm(cmToFeetAndInches(start).feet, cmToFeetAndInches(start).inches),
  );
  // Starts true so that the first render draws the spinner, not the wheels.
  const [preparing, setPreparing] = useState(true);

  // Both states must change together: the first moves the wheels, the second is what gets
  // submitted. Each wheel passes its own new value with the other's current one, so going from 5'
  // 5'' to 6 feet gives 6' 5''.
  const changeFeetAndInches = (next: FeetAndInches) => {
    setFeetAndInches(next);
    setHeightCm(inchesAndFeetToCm(next.feet, next.inches));
  };

  // Runs once per mount. Clearing the timer keeps a page that is left within the 50 ms from
  // setting state after it is gone.
  useEffect(() => {
    const timer = setTimeout(() => setPreparing(false), PREPARE_MS);
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (preparing) {
    return (
      <Page testID="height-field-preparing">
        <ActivityIndicator color={theme.colors.neutral.xLight} accessibilityLabel={a11yLabel('loading')} />
      </Page>
    );
  }

  // Shared by the centimetre, feet and inch wheels, so they look alike.
  const pickerStyle = [
    styles.picker,
    { color: theme.colors.neutral.xLight, backgroundColor: theme.colors.neutral.xDark },
  ];
  return (
    <Page testID="height-field">
      <ScreenHeader title={t('screens.profileUpdate.steps.height')} icon="ruler" onBack={goBack} />
      <Separator spacing="large" />
      <View style={styles.pickers}>
        {metric ? (
          <WheelPicker
            entries={centimetreEntriesHolding(start)}
            selected={Math.round(heightCm)}
            onChange={setHeightCm}
            accessibilityLabel={a11yLabel('heightCentimetres')}
            color={theme.colors.neutral.xLight}
            style={pickerStyle}
            testID="height-field-centimetres"
          />
        ) : (
          <View style={styles.row}>
            <View style={styles.half}>
              <WheelPicker
                entries={feetEntries}
                selected={feet}
                onChange={(value) => changeFeetAndInches({ feet: value, inches })}
                accessibilityLabel={a11yLabel('heightFeet')}
                color={theme.colors.neutral.xLight}
                style={pickerStyle}
                testID="height-field-feet"
              />
            </View>
            <View style={styles.half}>
              <WheelPicker
                entries={inchEntries}
                selected={inches}
                onChange={(value) => changeFeetAndInches({ feet, inches: value })}
                accessibilityLabel={a11yLabel('heightInches')}
                color={theme.colors.neutral.xLight}
                style={pickerStyle}
                testID="height-field-inches"
              />
            </View>
          </View>
        )}
        <Separator />
        <LinkButton
          title={t('screens.profileUpdate.skip', { defaultValue: '' })}
          onPress={onDismiss}
          testID="height-field-skip"
        />
      </View>
      <Separator spacing="large" />
      <View style={styles.submit} pointerEvents="box-none">
        <SubmitButton onSubmit={() => onNextTap(submittedMm(heightCm))} testID="height-field-submit" />
      </View>
    </Page>
  );
}

/**
 * The submit button is laid over the page's lower right corner and takes no room in the column.
 * Its wrapper is `box-none`, so touches beside the button reach what lies under it.
 */
const styles = StyleSheet.create({
  pickers: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  picker: { minHeight: 48, borderWidth: 0, fontSize: 18, paddingHorizontal: 8 },
  submit: { position: 'absolute', right: 16, bottom: 64 },
});
