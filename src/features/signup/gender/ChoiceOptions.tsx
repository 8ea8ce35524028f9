import type { TextKey } from '@/core/i18n';
import { t } from '@/core/i18n';

import {
  OptionButton,
  OptionsContainer,
  SelectedOptionText,
  UnselectedOptionText,
} from '../onboarding/signup-page-parts';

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
