export interface SliderRange {
  min: number;
  max: number;
}

export interface ReleaseRuleInput {
  // Values the track gives when the finger lifts.
  released: SliderRange;
  // Held values as they stood when the touch began.
  atTouchStart: SliderRange;
  minimumGap: number;
  minAvailable: number;
  maxAvailable: number;
}

export type SliderReport = { which: 'max' | 'min'; value: number };

export interface ReleaseRuleOutcome {
  held: SliderRange;
  // Reports to make at once, in order; empty when the gap already holds.
  reports: SliderReport[];
}

// Restores the minimum gap after a drag. The dragged thumb is found by comparing with the values at touch start:
// comparing with values that every change has already overwritten would never find a moved thumb.
export function applyReleaseRule({
  released,
  atTouchStart,
  minimumGap,
  minAvailable,
  maxAvailable,
}: ReleaseRuleInput): ReleaseRuleOutcome {
  const { min: lower, max: upper } = released;
  if (!upper || upper - lower >= minimumGap) {
    return { held: { min: lower, max: upper }, reports: [] };
  }
  const shortfall = minimumGap - (upper - lower);

  // The arithmetic works from the released values, so the result is exactly minimumGap apart even if the
  // other thumb moved during the same touch.
  if (lower - atTouchStart.min > 0) {
    if (upper + shortfall > maxAvailable) {
      const min = lower - (shortfall - (maxAvailable - upper));
      return {
        held: { min, max: maxAvailable },
        reports: [
          { which: 'max', value: maxAvailable },
          { which: 'min', value: min },
        ],
      };
    }
    const max = upper + shortfall;
    return { held: { min: lower, max }, reports: [{ which: 'max', value: max }] };
  }

  if (atTouchStart.max !== 0 && upper - atTouchStart.max < 0) {
    if (lower - shortfall < minAvailable) {
      const max = upper + (shortfall - (lower - minAvailable));
      return {
        held: { min: minAvailable, max },
        reports: [
          { which: 'max', value: max },
          { which: 'min', value: minAvailable },
        ],
      };
    }
    const min = lower - shortfall;
    return { held: { min, max: upper }, reports: [{ which: 'min', value: min }] };
  }

  return { held: { min: lower, max: upper }, reports: [] };
}
