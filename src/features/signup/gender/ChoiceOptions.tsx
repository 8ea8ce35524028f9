import { styled } from 'styled-components/native';

import type { TextKey } from '@/core/i18n';
import { t } from '@/core/i18n';

export interface ChoiceOption<Value extends string> {
  value: Value;
  labelKey: TextKey;
}

export interface ChoiceOptionsProps<Value extends string> {
  options: readonly ChoiceOption<Value>[];
  selected: Value | null;
  onSelect: (value: Value) => void;
  /** Names the group to screen readers. */
  label: string;
  testID: string;
}

const OptionsContainer = styled.View`
  width: 100%;
  gap: ${({ theme }) => `${theme.spacing.medium}px`};
`;

const OptionButton = styled.TouchableOpacity<{ selected?: boolean }>`
  width: 100%;
  min-height: ${({ theme }) => `${theme.button.height}px`};
  justify-content: center;
  padding: ${({ theme }) => `${theme.spacing.small}px ${theme.spacing.medium}px`};
  border-width: 1px;
  border-radius: ${({ theme }) => theme.border.radius};
  border-color: ${({ theme, selected }) => (selected ? theme.colors.secondary.default : theme.colors.neutral.medium)};
`;

const OptionText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => `${theme.fontSize.medium}px`};
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const SelectedOptionText = styled(OptionText)`
  color: ${({ theme }) => theme.colors.secondary.default};
`;

// One step lighter than the option's border: neutral medium on the page is below the contrast rule for text.
const UnselectedOptionText = styled(OptionText)`
  color: ${({ theme }) => theme.colors.neutral.mediumLight};
`;

/** One choice of a few, the held one marked. */
export function ChoiceOptions<Value extends string>({
  options,
  selected,
  onSelect,
  label,
  testID,
}: ChoiceOptionsProps<Value>) {
  return (
    <OptionsContainer accessibilityRole="radiogroup" aria-label={label} testID={testID}>
      {options.map(({ value, labelKey }) => {
        const isSelected = value === selected;
        const Text = isSelected ? SelectedOptionText : UnselectedOptionText;
        return (
          <OptionButton
            key={value}
            selected={isSelected}
            onPress={() => onSelect(value)}
            accessibilityRole="radio"
            aria-checked={isSelected}
            testID={`${testID}-${value}`}
          >
            <Text>{t(labelKey)}</Text>
          </OptionButton>
        );
      })}
    </OptionsContainer>
  );
}
