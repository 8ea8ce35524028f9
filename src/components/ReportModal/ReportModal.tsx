import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import {
  NewBottomModal,
  NewBottomModalFooter,
  type NewBottomModalFooterProps,
  type NewBottomModalHandle,
} from '@/components/NewBottomModal/NewBottomModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { showAlert } from '@/core/alert';
import { useIsMounted } from '@/core/hooks/use-is-mounted';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t as lookUp, useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import type { ReportActions, ReportReason, ReportRequest } from '@/model/report/report.model';

import {
  buildReportRequest,
  NO_CHOICE,
  showsExplanation,
  shownRows,
  stepBack,
  tapRow,
  type ReportChoice,
  type ReportItem,
} from './report-choice';
import { ExplanationField, ReasonsFailure, ReportNotice, ReportRows, StepTitle } from './report-parts';

const SCREEN = 'ReportModal';
const SNAP_POINTS = ['100%'];
const MIN_INSET = 16;

export interface ReportModalProps {
  /** The sheet's handle: the screen opens it with `present()`. */
  reportModalRef: RefObject<NewBottomModalHandle | null>;
  /** The reported user; without one nothing can be sent. */
  userId?: number;
  /** Runs after a successful report, once the sheet has closed (and, outside the deck, the lists are cleaned). */
  reportCallback?: () => void;
  /** Opened from the deck: the report changes no list. */
  isFromDiscover?: boolean;
  /** `dialogId` names an entry of the matches list (true) or of the conversations list (false). */
  isMatchDialog?: boolean;
  /** The match or conversation with the reported user, when there is one. */
  dialogId?: number;
  /** The requests and store changes, from `useReportActions()`. */
  actions: ReportActions;
}

const alertSendError = () =>
  showAlert(
    lookUp('components.reportModal.alerts.sendReportError.title'),
    lookUp('components.reportModal.alerts.sendReportError.message'),
  );

/**
 * The report-and-block sheet: reasons, then sub-reasons, then an explanation where the choice asks for one,
 * then the report. Mounted hidden with its screen; it keeps its step and text while it is only dragged away.
 */
export function ReportModal({
  reportModalRef,
  userId,
  reportCallback,
  isFromDiscover = false,
  isMatchDialog = false,
  dialogId,
  actions,
}: ReportModalProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const [reasons, setReasons] = useState<ReportReason[]>([]);
  const [choice, setChoice] = useState<ReportChoice>(NO_CHOICE);

  // Asked once per mount, opened or not (the REST client answers from its cache within the hour). A failure
  // is kept for the sheet itself to show with its retry: the sheet may never be opened.
  const [loadFailed, setLoadFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const isMounted = useIsMounted();
  const latestActions = useRef(actions);
  useEffect(() => {
    latestActions.current = actions;
  });
  const loadReasons = useCallback(() => {
    latestActions.current.fetchReportReasons().then(
      (list) => {
        if (!isMounted()) return;
        setReasons(Array.isArray(list) ? list : []);
        setLoadFailed(false);
        setIsLoading(false);
      },
      (error: unknown) => {
        logError(error, { screen: SCREEN, function: 'fetchReportReasons' });
        if (!isMounted()) return;
        setLoadFailed(true);
        setIsLoading(false);
      },
    );
  }, [isMounted]);
  useEffect(() => loadReasons(), [loadReasons]);
  const retryReasons = useCallback(() => {
    setIsLoading(true);
    loadReasons();
  }, [loadReasons]);

  const close = useCallback(() => {
    reportModalRef.current?.dismiss();
    setChoice(NO_CHOICE);
  }, [reportModalRef]);

  // The report alone is in the flight: the lists are cleaned after the sheet has closed.
  const [sendReport, isSending] = useSingleFlight(async (request: ReportRequest) => {
    try {
      await actions.sendReport(request);
    } catch (error) {
      logError(error, { screen: SCREEN, function: 'handleReport' });
      return false;
    }
    return true;
  });

  const handleReport = useCallback(
    async (item: ReportItem, explanationText: string) => {
      if (isSending) return;
      const built = buildReportRequest(item, userId, explanationText);
      if (built.kind === 'missing-fields') {
        logError(new Error('Missing required report fields'), {
          component: SCREEN,
          function: 'handleReport',
          data: built.request,
        });
      }
      if (built.kind !== 'ready') {
        alertSendError();
        return;
      }
      const sent = await sendReport(built.request);
      if (sent === undefined) return;
      if (!sent) {
        alertSendError();
        return;
      }
      const { request } = built;
      void ampInstance.logEvent('User Reported Other User', {
        origin: isFromDiscover ? 'discover' : 'chat',
        report_reason_id: request.report_reason_id,
        ...(request.report_sub_reason_id !== undefined && {
          report_sub_reason_id: request.report_sub_reason_id,
        }),
        has_explanation: request.explanation !== undefined,
      });
      close();
      // The report is made: from here on a failure is only reported, never shown as a failed report.
      if (!isFromDiscover) {
        try {
          await actions.removeReportedPerson({ userId: request.reported_user_id, dialogId, isMatchDialog });
        } catch (error) {
          logError(error, { screen: SCREEN, function: 'handleReport' });
        }
      }
      try {
        reportCallback?.();
      } catch (error) {
        logError(error, { screen: SCREEN, function: 'handleReport' });
      }
    },
    [actions, close, dialogId, isFromDiscover, isMatchDialog, isSending, reportCallback, sendReport, userId],
  );

  const handleSelect = useCallback(
    (item: ReportItem) => {
      if (isSending) return;
      const tap = tapRow(reasons, choice, item);
      if (!tap) return;
      setChoice(tap.choice);
      if (tap.send) void handleReport(tap.send, tap.choice.explanationText);
    },
    [choice, handleReport, isSending, reasons],
  );

  const handleBack = useCallback(() => {
    const previous = stepBack(choice);
    if (previous) setChoice(previous);
    else close();
  }, [choice, close]);

  const setExplanation = useCallback(
    (explanationText: string) => setChoice((current) => ({ ...current, explanationText })),
    [],
  );

  const explaining = showsExplanation(choice);
  const chosen = choice.selectedSubReason ?? choice.selectedReason;
  const canSend = !isSending && choice.explanationText.trim() !== '';

  const renderFooter = useCallback(
    (props: NewBottomModalFooterProps) => (
      <NewBottomModalFooter {...props}>
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, MIN_INSET) }]}>
          <Button
            label={t('components.reportModal.input.action')}
            notUpperCase
            letterSpacing={0.5}
            loading={isSending}
            disabled={!canSend}
            onPress={() => {
              if (chosen) void handleReport(chosen, choice.explanationText);
            }}
            testID="report-send"
          />
        </View>
      </NewBottomModalFooter>
    ),
    [bottom, canSend, choice.explanationText, chosen, handleReport, isSending, t],
  );

  const title = t('components.reportModal.title');
  return (
    <NewBottomModal
      ref={reportModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      footerComponent={explaining ? renderFooter : undefined}
      contentContainerStyle={[styles.content, { paddingTop: Math.max(top, MIN_INSET) }]}
    >
      <View role="dialog" aria-modal aria-label={title} style={styles.fill} testID="report-modal">
        <ScreenHeader title={title} onBack={handleBack} noGutter testID="report-modal-header" />
        {explaining ? (
          <>
            <StepTitle>
              {t('components.reportModal.title_sub_reason', { reason: choice.selectedReason?.reason ?? '' })}
            </StepTitle>
            <ReportNotice />
            <ExplanationField
              value={choice.explanationText}
              onChangeText={setExplanation}
              placeholder={t(
                choice.selectedSubReason
                  ? 'components.reportModal.input.placeholder.selectedSubReason'
                  : 'components.reportModal.input.placeholder.other',
              )}
            />
          </>
        ) : (
          <>
            <StepTitle>{t('components.reportModal.subtitle')}</StepTitle>
            <ReportNotice />
            {loadFailed ? (
              <ReasonsFailure retrying={isLoading} onRetry={retryReasons} />
            ) : (
              <ReportRows items={shownRows(reasons, choice)} disabled={isSending} onSelect={handleSelect} />
            )}
          </>
        )}
      </View>
    </NewBottomModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: MIN_INSET },
  footer: { paddingHorizontal: MIN_INSET },
});
