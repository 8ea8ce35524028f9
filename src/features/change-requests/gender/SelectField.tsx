import { styled } from 'styled-components/native';

import { Body, BodyBold2 } from '@/components/typography';

export interface SelectFieldOption {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  options: readonly SelectFieldOption[];
  /** The chosen value, or "" for none. */
  selectedOption: string;
  onPress: (value: string) => void;
  /** Names the group to screen readers. */
  label: string;
  testID?: string;
}

const Options = styled.View`
  width: 100%;
  gap: 12px;
`;

const Option = styled.TouchableOpacity<{ selected: boolean }>`
  width: 100%;
  min-height: 48px;
  padding: 12px 16px;
  border-radius: 8px;
  border-width: 1px;
  justify-content: center;
  align-items: center;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.secondary.default : theme.colors.neutral.medium)};
`;

const ChosenLabel = styled(BodyBold2)`
  color: ${({ theme }) => theme.colors.secondary.default};
`;

const Label = styled(Body)`
  color: ${({ theme }) => theme.colors.neutral.light};
`;

/** One full-width button per option; the chosen one in the secondary colour. */
export function SelectField({ options, selectedOption, onPress, label, testID }: SelectFieldProps) {
  return (
    <Options accessibilityRole="radiogroup" aria-label={label} testID={testID}>
      {options.map((option) => {
        const selected = option.value === selectedOption;
        const Text = selected ? ChosenLabel : Label;
        return (
          <Option
            key={option.value}
            selected={selected}
            onPress={() => onPress(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            testID={testID ? `${testID}-${option.value}` : undefined}
          >
            <Text>{option.label}</Text>
          </Option>
        );
      })}
    </Options>
  );
}
