import { useEffect } from 'react';
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { useTranslation } from '@/core/i18n';
import { plainText } from '@/core/i18n/rich-text-runs';
import { ampInstance } from '@/core/services/analytics';
import { isStoreReviewAvailable, requestStoreReview } from '@/core/store-review/store-review';
import { sendShareScore } from '@/data/http-client/share-scores';
import { useFetchUser } from '@/data/local-storage/reducers/user';

import { HighlightedText } from './modal-parts';

/** Scores from this one on lead on to the phone's in-app review. */
export const REVIEW_FROM_SCORE = 9;
const SCORE_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

const Rows = styled.View`
  margin-top: ${({ theme }) => theme.spacing.large}px;
  gap: ${({ theme }) => theme.spacing.small}px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const ScoreButton = styled.TouchableOpacity`
  flex: 1;
  max-width: 47px;
  height: 32px;
  border-radius: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.medium};
  align-items: center;
  justify-content: center;
`;

const ScoreText = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export interface NpsModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** How likely the user is to recommend the app, 0 to 10; a high score leads on to the in-app review. */
export function NpsModal({ visible, onRequestClose }: NpsModalProps) {
  const { t } = useTranslation();
  const fetchUser = useFetchUser();

  useEffect(() => {
    if (visible) void ampInstance.logEvent('NPS Modal Opened');
  }, [visible]);

  // Every tap sends its own answer; a failed one keeps the held score, so the user may be asked again later.
  const answer = async (score: number) => {
    try {
      await sendShareScore(score);
      fetchUser({ share_score: score, share_score_date: new Date().toISOString() });
    } catch {
      // Silent: the review step and the closing follow all the same.
    }
    if (score >= REVIEW_FROM_SCORE && (await isStoreReviewAvailable())) {
      await requestStoreReview().catch(() => {});
    }
    onRequestClose();
  };

  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="white"
      testID="nps-modal"
      label={plainText(t('screens.discover.components.npsNewModal.title'))}
    >
      <HighlightedText i18nKey="screens.discover.components.npsNewModal.title" tone="dark" size="xLarge" />
      <Rows>
        {SCORE_ROWS.map((row) => (
          <Row key={row[0]}>
            {row.map((score) => (
              <ScoreButton
                key={score}
                testID={`nps-score-${score}`}
                accessibilityRole="button"
                accessibilityLabel={String(score)}
                onPress={() => void answer(score)}
              >
                <ScoreText>{score}</ScoreText>
              </ScoreButton>
            ))}
          </Row>
        ))}
      </Rows>
    </BaseModal>
  );
}
