import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';

export const ModalTexts = styled.View<{ roomRight?: boolean }>`
  gap: 8px;
  ${({ roomRight }) => (roomRight ? 'padding-right: 16px;' : '')}
`;

export const ModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: 28px;
  line-height: 32px;
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export const ModalMessage = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-weight: ${({ theme }) => theme.fontWeight.medium};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const Buttons = styled.View`
  width: 268px;
  max-width: 100%;
  gap: 12px;
  margin-top: 24px;
  align-self: center;
`;

const Pill = styled.TouchableOpacity<{ filled: boolean }>`
  width: 100%;
  min-height: 42px;
  border-radius: 38px;
  justify-content: center;
  align-items: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.neutral.xDark};
  background-color: ${({ theme, filled }) => (filled ? theme.colors.neutral.xDark : 'transparent')};
`;

const PillText = styled.Text<{ filled: boolean }>`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: 14px;
  color: ${({ theme, filled }) => (filled ? theme.colors.neutral.xLight : theme.colors.neutral.xDark)};
`;

export interface ModalChoiceProps {
  label: string;
  onPress: () => void;
  filled?: boolean;
  testID: string;
}

function ModalChoice({ label, onPress, filled = false, testID }: ModalChoiceProps) {
  return (
    <Pill
      filled={filled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <PillText filled={filled}>{label}</PillText>
    </Pill>
  );
}

export interface FilterChoiceModalProps {
  visible: boolean;
  onRequestClose: () => void;
  label: string;
  showCloseIcon: boolean;
  texts: ReactNode;
  first: ModalChoiceProps;
  second: ModalChoiceProps;
  testID: string;
}

/** The two filter dialogs' frame: texts, then a filled and an outlined choice. */
export function FilterChoiceModal({
  visible,
  onRequestClose,
  label,
  showCloseIcon,
  texts,
  first,
  second,
  testID,
}: FilterChoiceModalProps) {
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="white"
      showCloseIcon={showCloseIcon}
      label={label}
      testID={testID}
    >
      {texts}
      <Buttons>
        <ModalChoice {...first} filled />
        <ModalChoice {...second} />
      </Buttons>
    </BaseModal>
  );
}
