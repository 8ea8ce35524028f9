/*
 * Holds a lower value and, for a range, an upper one, draws them on a track with one or two
 * thumbs, and tells the caller about changes. While a range thumb moves, the held pair changes at
 * once so the texts follow the finger, but the caller hears of it through a debounce. At release
 * the gap rule may correct the pair and report the correction immediately. The simple form skips
 * both debounce and gap and sends floored values directly. The held pair lives in state for
 * drawing and in a ref for the handlers, and the two must change together.
 */
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatest } from '@/core/hooks/use-latest';
import { Separator } from '@/components/Separator/Separator';
import { t } from '@/core/i18n';
import { useTheme } from '@/components/theme/ThemeProvider';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { getBottomLabel } from './get-bottom-label';
import { RangeTrack } from './RangeTrack';
import { applyReleaseRule, type SliderRange } from './release-rule';
import { SliderMarker } from './SliderMarker';
import {
  SliderComponentWrapperStyled,
  SliderSubtitleStyled,
  SliderTextStyled,
  SliderWrapperStyled,
} from './slider-styles';
import { useDebouncedReport } from './use-debounced-report';

/**
 * Quiet time after the last range change before the caller is told; another change within it
 * starts the wait again.
 */
export const SLIDER_REPORT_DELAY_MS = 100;
/**
 * Worked out once when the module loads, and also used by the tests to turn steps into pixels.
 */
export const SLIDER_TRACK_LENGTH = SCREEN_WIDTH - 68;

export interface SliderProps {
  min: number;
  // Absent or 0: one thumb.
  max?: number;
  /**
   * In a debounced report this runs after `setMaxValue`; in the simple form it receives whole
   * numbers on every change.
   */
  setMinValue: (value: number) => void;
  setMaxValue?: (value: number) => void;
  minAvailable: number;
  maxAvailable: number;
  /**
   * Applied when the finger lifts, not in `handleChange`, so a drag can pass through closer pairs
   * on its way.
   */
  minimumGap?: number;
  // "year" selects the age wording; "ft" means centimetre values written in feet and inches.
  unit?: string;
  simple?: boolean;
  disabled?: boolean;
  color?: string;
  subtitle?: string;
  topLabel?: boolean;
  bottomLabel?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slider sets, as a screen reader names its thumbs. */
  label?: string;
}

export function Slider({
  min,
  max,
  setMinValue,
  setMaxValue,
  minAvailable,
  maxAvailable,
  minimumGap = 0,
  unit,
  simple = false,
  disabled = false,
  color,
  subtitle,
  topLabel = false,
  bottomLabel = false,
  onPress,
  style,
  testID = 'slider',
  label,
}: SliderProps) {
  const { theme } = useTheme();

  // Held values come from the props once; afterwards only this slider's handlers change them.
  const [held, setHeld] = useState<SliderRange>(() => ({ min, max: max || 0 }));
  // Handlers read this ref instead of `held`, so they see the newest pair even before React has
  // rendered it, and need not be rebuilt on each change.
  const heldRef = useRef(held);
  const hold = useCallback((next: SliderRange) => {
    heldRef.current = next;
    setHeld(next);
  }, []);
  // The pair as the touch began. The release rule compares against it to find the dragged thumb,
  // since `heldRef` has been overwritten by every movement since.
  const atTouchStart = useRef(held);

  // Callbacks are read through this ref at call time, so a caller may pass new inline functions on
  // each render without changing the handlers.
  const latestRef = useLatest({ setMinValue, setMaxValue });

  const report = useDebouncedReport((lower, upper) => {
    // Upper value first, then lower; the tests rely on this order.
    latestRef.current.setMaxValue?.(upper);
    latestRef.current.setMinValue(lower);
  }, SLIDER_REPORT_DELAY_MS);

  // Follows the current prop, not the held pair, so a `max` of 0 or none gives one thumb.
  const hasUpperThumb = !simple && Boolean(max);

  const handleStart = useCallback(() => {
    atTouchStart.current = heldRef.current;
  }, []);

  // The simple form reports whole values at once, while moving and at release alike.
  const reportSimple = useCallback(
    (raw: number) => {
      const value = Math.floor(raw);
      // The simple form has no upper thumb, so the held upper value is carried along unchanged.
      hold({ min: value, max: heldRef.current.max });
      latestRef.current.setMinValue(value);
    },
    [hold, latestRef],
  );

  const handleChange = useCallback(
    (values: number[]) => {
      if (simple) {
        reportSimple(values[0]);
        return;
      }
      const lower = values[0];
      // A track with one thumb gives a single value; the held upper value fills the other place.
      const upper = values[1] ?? heldRef.current.max;
      hold({ min: lower, max: upper });
      report.schedule(lower, upper);
    },
    [hold, report, reportSimple, simple],
  );

  const handleFinish = useCallback(
    (values: number[]) => {
      if (simple) {
        reportSimple(values[0]);
        return;
      }
      // One thumb has no gap to keep. Its last change has already been scheduled, so the debounce
      // still delivers it.
      if (!hasUpperThumb) return;
      // With a gap of 3, a touch that starts at 20 and 25 and releases at 24 and 25 is two short.
      // The lower thumb moved up, so the outcome holds 24 and 27 and reports only max 27.
      const outcome = applyReleaseRule({
        released: { min: values[0], max: values[1] ?? 0 },
        atTouchStart: atTouchStart.current,
        minimumGap,
        minAvailable,
        maxAvailable,
      });
      hold(outcome.held);
      for (const { which, value } of outcome.reports) {
        if (which === 'max') latestRef.current.setMaxValue?.(value);
        else latestRef.current.setMinValue(value);
      }
      // A report still pending carries the values from before the gap was restored; aim it at the corrected
      // pair so it does not undo the correction.
      if (outcome.reports.length > 0 && report.isPending())
        report.schedule(outcome.held.min, outcome.held.max);
    },
    [hasUpperThumb, hold, latestRef, maxAvailable, minAvailable, minimumGap, report, reportSimple, simple],
  );

  // Built from the held pair, so the text moves with the thumb before the caller has been told.
  const summary = getBottomLabel({
    currentlyMin: held.min,
    currentlyMax: held.max,
    minAvailable,
    maxAvailable,
    unit,
  });
  const showTopSummary = !simple && topLabel && summary !== '';
  const showBottomSummary = bottomLabel && summary !== '';
  // The simple form ignores `topLabel`, so there only a bottom summary replaces the thumb labels.
  const hideThumbLabels = simple ? bottomLabel : bottomLabel || topLabel;

  // A range track is placed by the caller's props, so reported values have to come back as new
  // `min` and `max`. The simple track is placed by the held value. The cast holds because
  // `hasUpperThumb` requires a truthy `max`.
  const trackValues = simple ? [held.min] : hasUpperThumb ? [min, max as number] : [min];
  // Screen readers get the held values, which match the visible texts even while a report is
  // pending.
  const announcedValues = hasUpperThumb ? [held.min, held.max] : [held.min];
  const thumbLabels =
    label === undefined
      ? undefined
      : hasUpperThumb
        ? [
            t('components.accessibility.sliderFrom', { name: label }),
            t('components.accessibility.sliderTo', { name: label }),
          ]
        : [label];

  return (
    <SliderComponentWrapperStyled style={style} testID={testID}>
      {simple ? null : (
        <>
          {subtitle ? <SliderSubtitleStyled>{subtitle}</SliderSubtitleStyled> : null}
          <Separator spacing="large" />
          {showTopSummary ? (
            <SliderTextStyled isTopLabel testID={`${testID}-summary`}>
              {summary}
            </SliderTextStyled>
          ) : null}
        </>
      )}
      <SliderWrapperStyled withThumbLabels={!hideThumbLabels}>
        <RangeTrack
          values={trackValues}
          minAvailable={minAvailable}
          maxAvailable={maxAvailable}
          snapToSteps={!simple}
          length={SLIDER_TRACK_LENGTH}
          disabled={disabled}
          selectedColor={color ?? theme.colors.secondary.default}
          unselectedColor={theme.colors.neutral.medium}
          announcedValues={announcedValues}
          thumbLabels={thumbLabels}
          gestureTestIdPrefix={testID}
          onStart={handleStart}
          onChange={handleChange}
          onFinish={handleFinish}
          onThumbTouchEnd={onPress}
          renderThumb={(index) => (
            <SliderMarker
              value={index === 0 ? held.min : held.max}
              maxValue={maxAvailable}
              unit={unit}
              hideLabel={hideThumbLabels}
              testID={`${testID}-marker-${index}`}
            />
          )}
        />
      </SliderWrapperStyled>
      {showBottomSummary ? (
        <>
          <Separator />
          <SliderTextStyled testID={`${testID}-summary`}>{summary}</SliderTextStyled>
        </>
      ) : null}
    </SliderComponentWrapperStyled>
  );
}
