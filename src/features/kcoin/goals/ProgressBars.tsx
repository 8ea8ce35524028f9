import { ProgressBarWrapperStyled, ProgressStyled } from '@/components/ProgressBar/ProgressBar';
import { useTheme } from '@/components/theme/ThemeProvider';

import { progressPercent } from './goal-rules';

/** The track of a goal's progress: a thin rounded bar across the full width. */
export const OuterBar = ProgressBarWrapperStyled;

/** The fill: `achieved` of `target`, at most the whole track. */
export function InnerBar({ target, achieved }: { target: number; achieved: number }) {
  const { theme } = useTheme();
  return (
    <ProgressStyled
      testID="objective-progress-fill"
      percent={progressPercent({ target, achieved })}
      fillColor={theme.colors.primary.default}
    />
  );
}
