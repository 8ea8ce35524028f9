/*
 * Draws the closing links of a profile column: one reports the account and, for a match, one
 * undoes the match. Both hang on a single early return, so hiding the report link hides the
 * unmatch link with it. A press on the report link calls the parent's callback directly, while a
 * press on unmatch opens an alert whose confirm button holds the parent's callback.
 */
import { Pressable } from 'react-native';

import { breakAnywhere } from '@/components/typography/break-anywhere';
import { showAlert } from '@/core/alert';
import { useTranslation } from '@/core/i18n';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { boundText } from '@/utils/bounded-text';

import { ReportButtonContainer, ReportTitle } from './slot-styles';

export interface ReportLinksProps {
  profile: Pick<QueueProfile, 'first_name' | 'role'>;
  isMatch: boolean;
  shouldHideReport?: boolean;
  onReportTap?: () => void;
  onUndoMatch?: () => void;
}

/** "Report and block" for ordinary accounts and, between matched students, "Unmatch" after a confirmation. */
export function ReportLinks({
  profile,
  isMatch,
  shouldHideReport,
  onReportTap,
  onUndoMatch,
}: ReportLinksProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // every render.
  const { t } = useTranslation();
  // A missing `shouldHideReport` counts as false. Role 'admin' draws nothing, even with `isMatch`
  // true.
  const showReport = profile.role === 'user' && !shouldHideReport;
  if (!showReport) return null;

  // The cancel button has no `onPress`, so choosing it leaves the match as it is.
  const confirmUnmatch = () =>
    showAlert(
      t('screens.profileDetail.userDetail.alerts.unmatchConfirmation.title'),
      t('screens.profileDetail.userDetail.alerts.unmatchConfirmation.message'),
      [
        { text: t('screens.profileDetail.userDetail.alerts.unmatchConfirmation.cancel'), style: 'cancel' },
        {
          text: t('screens.profileDetail.userDetail.alerts.unmatchConfirmation.confirm'),
          style: 'destructive',
          onPress: onUndoMatch,
        },
      ],
    );

  const reportText = t('screens.profileDetail.userDetail.reportAndBlock', {
    firstName: boundText(profile.first_name, 'label'),
  });
  return (
    <ReportButtonContainer>
      <TextLink text={reportText} onPress={onReportTap} testID="report-link" />
      {isMatch ? (
        <TextLink
          text={t('screens.profileDetail.userDetail.undoMatch')}
          onPress={confirmUnmatch}
          testID="unmatch-link"
        />
      ) : null}
    </ReportButtonContainer>
  );
}

/**
 * The visible text doubles as the accessibility label, so a screen reader announces the same words
 * that are drawn.
 */
function TextLink({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <ReportTitle style={breakAnywhere}>{text}</ReportTitle>
    </Pressable>
  );
}
