import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { BodySecondary, Label } from '@/components/typography';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { boundText } from '@/utils/bounded-text';

const Row = styled.TouchableOpacity`
  width: 100%;
  min-height: 56px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px;
  margin-bottom: 8px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Texts = styled.View`
  flex: 1;
  margin-right: 8px;
`;

const Description = styled(BodySecondary)`
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.neutral.light};
`;

// Holds its width whether or not the mark shows, so a label never moves when its row is chosen.
const Mark = styled.View`
  width: 24px;
  align-items: center;
`;

const Check = styled(FontAwesome5).attrs(({ theme }) => ({
  solid: true,
  size: theme.iconSize.small,
  color: theme.colors.secondary.default,
}))``;

export interface SelectableSectionProps extends Omit<TouchableOpacityProps, 'children'> {
  label: string;
  /** A second, dimmer line under the label. */
  description?: string;
  isSelected: boolean;
}

/** A full-width row that the user chooses: label (and description) at the left, a check mark while chosen. */
export function SelectableSection({
  label: fullLabel,
  description: fullDescription,
  isSelected,
  accessibilityLabel,
  ...touchable
}: SelectableSectionProps) {
  // A label may come from outside (a kind of notification the server names): bounded before it is drawn.
  const label = boundText(fullLabel, 'label');
  const description = fullDescription && boundText(fullDescription, 'preview');
  return (
    <Row
      activeOpacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? [label, description].filter(Boolean).join(', ')}
      aria-checked={isSelected}
      {...touchable}
    >
      <Texts>
        <Label style={breakAnywhere}>{label}</Label>
        {description ? <Description style={breakAnywhere}>{description}</Description> : null}
      </Texts>
      <Mark>{isSelected ? <Check name="check" testID="selectable-section-check" /> : null}</Mark>
    </Row>
  );
}
