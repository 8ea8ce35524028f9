import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { Body, H1 } from '@/components/typography';

const Actions = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xLarge}px;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
`;

export interface VisibilityModalProps {
  ref?: Ref<NewBottomModalHandle>;
  title: string;
  description: string;
  /** The primary button: stay. */
  label: string;
  /** The outlined button: go ahead and give up the visibility. */
  dismissLabel: string;
  /** The primary button and any closing of the sheet. */
  onCancel: () => void;
  onConfirmDismissal: () => void;
  testID?: string;
}

/** "Are you sure?" stacked on top of an open sheet, before the user gives up something that raises visibility. */
export function VisibilityModal({
  ref,
  title,
  description,
  label,
  dismissLabel,
  onCancel,
  onConfirmDismissal,
  testID = 'visibility-modal',
}: VisibilityModalProps) {
  return (
    <NewBottomModal ref={ref} stackBehavior="push" onClose={onCancel} contentContainerStyle={styles.content}>
      <View role="dialog" aria-modal aria-label={title} testID={testID}>
        <H1 textAlign="center" accessibilityRole="header">
          {title}
        </H1>
        <Body style={styles.description}>{description}</Body>
        <Actions>
          <Button testID={`${testID}-accept`} label={label} notUpperCase onPress={onCancel} />
          <Button
            testID={`${testID}-dismiss`}
            label={dismissLabel}
            notUpperCase
            variant="secondary"
            outlined
            onPress={onConfirmDismissal}
          />
        </Actions>
      </View>
    </NewBottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32 },
  description: { textAlign: 'center', marginTop: 16 },
});
