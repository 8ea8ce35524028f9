import { useEffect } from 'react';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/Button/Button';
import { useTranslation } from '@/core/i18n';
import { plainText } from '@/core/i18n/rich-text-runs';
import { ampInstance } from '@/core/services/analytics';

import { HighlightedText, ModalActions } from './modal-parts';
import { TimerComponent } from './TimerComponent';

export interface DailyReactionsModalProps {
  visible: boolean;
  /** By its button, beside it, the back action, and the end of the countdown. */
  onRequestClose: () => void;
  /** Sent with the opening event. */
  interestedUsers: number;
}

/** The day's reactions are used up (likes and passes share one limit): the time until they are renewed. */
export function DailyReactionsModal({ visible, onRequestClose, interestedUsers }: DailyReactionsModalProps) {
  const { t } = useTranslation();

  useEffect(() => {
    if (visible) void ampInstance.logEvent('User Achieved Swipe Limit', { interestedUsers });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one event per showing
  }, [visible]);

  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      showCloseIcon={false}
      testID="daily-reactions-modal"
      label={plainText(t('components.dailyReactionsModal.title'))}
    >
      <HighlightedText i18nKey="components.dailyReactionsModal.title" tone="light" size="xLarge" />
      <TimerComponent visible={visible} onTimeUp={onRequestClose} />
      <ModalActions>
        <Button
          testID="daily-reactions-wait"
          variant="secondary"
          label={t('components.dailyReactionsModal.waitRenewal')}
          onPress={onRequestClose}
        />
      </ModalActions>
    </BaseModal>
  );
}
