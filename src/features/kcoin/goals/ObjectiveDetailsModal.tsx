/*
 * Draws the bottom sheet with the details of a goal, which the owner opens and closes through a
 * ref. An unfinished group gets rows for progress, deadline and reward, while a completed one gets
 * a single sentence with the countdown. In both cases one button ends the sheet, running the
 * goal's action or dismissing.
 */
import type { Ref } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/design-system/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Body, H3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

import { fixCountdownText } from './goal-rules';
import { InnerBar, OuterBar } from './ProgressBars';

const KEY = 'screens.kcoin.components.objectiveDetailsModal';

const Content = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.large}px;
  gap: ${({ theme }) => theme.spacing.large}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.medium}px;
`;

const Value = styled.View`
  flex-shrink: 1;
  align-items: flex-end;
`;

/**
 * Takes the free width of the row but at most 60%, which leaves room for the heading beside it.
 */
const ProgressValue = styled.View`
  flex: 1;
  max-width: 60%;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const Centered = styled(Body)`
  text-align: center;
`;

const Footer = styled.View`
  align-items: center;
  padding-top: ${({ theme }) => theme.spacing.small}px;
`;

export interface ObjectiveDetailsModalProps {
  /**
   * The sheet has no `visible` prop; `ObjectiveItem` presents and dismisses it through this
   * handle.
   */
  modalRef: Ref<NewBottomModalHandle>;
  objectiveName: string;
  reward: number;
  countdownTime: string;
  /**
   * Shown as it comes, without a cap: 7 of 5 reads `7/5`.
   */
  achieved: number;
  target: number;
  allCompleted: boolean;
  /**
   * `onDismiss` isn't called when this runs, so an action that should close the sheet has to do so
   * itself.
   */
  action?: () => void;
  /** Closes the sheet (its button does when there is no action to run). */
  onDismiss: () => void;
}

/** A goal's progress, time left and reward; for a finished group, when new goals come. */
export function ObjectiveDetailsModal({
  modalRef,
  objectiveName,
  reward,
  countdownTime,
  achieved,
  target,
  allCompleted,
  action,
  onDismiss,
}: ObjectiveDetailsModalProps) {
  const { t } = useTranslation();
  // Worked out before the branch because both layouts use it, followed by a different text in
  // each.
  const countdown = fixCountdownText(countdownTime, t);
  // A completed group never runs its action, even if one is passed; its button only dismisses.
  const runs = action !== undefined && !allCompleted;
  // A completed group replaces the goal's name with a general title, since no single goal is
  // described any more.
  return (
    <NewBottomModal ref={modalRef} title={allCompleted ? t(`${KEY}.title`) : objectiveName}>
      <Content testID="objective-details">
        {allCompleted ? (
          <Body testID="objective-details-completed">
            {`${t(`${KEY}.completed.1`)} ${countdown}${t(`${KEY}.completed.2`)}`}
          </Body>
        ) : (
          <>
            <Row>
              <H3>{t(`${KEY}.progress`)}</H3>
              <ProgressValue>
                <OuterBar>
                  <InnerBar target={target} achieved={achieved} />
                </OuterBar>
                <Centered testID="objective-details-progress">{`${achieved}/${target}`}</Centered>
              </ProgressValue>
            </Row>
            <Row>
              <H3>{t(`${KEY}.deadline.1`)}</H3>
              <Value>
                <Body testID="objective-details-deadline">{`${countdown}${t(`${KEY}.deadline.2`)}`}</Body>
              </Value>
            </Row>
            <Row>
              <H3>{t(`${KEY}.reward.1`)}</H3>
              <Value>
                <Body testID="objective-details-reward">{`${reward}${t(`${KEY}.reward.2`)}`}</Body>
              </Value>
            </Row>
          </>
        )}
        <Footer>
          <Button testID="objective-details-action" onPress={runs ? action : onDismiss}>
            {t(`${KEY}.action`)}
          </Button>
        </Footer>
      </Content>
    </NewBottomModal>
  );
}
