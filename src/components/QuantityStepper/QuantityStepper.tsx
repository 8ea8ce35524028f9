import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { MinusDrawing, PlusDrawing } from '@/components/icons/KcoinIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { TouchableScale } from '@/components/TouchableScale/TouchableScale';

const Row = styled.View<{ gap: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ gap }) => gap}px;
`;

const Circle = styled.View<{ tint: string; diameter: number }>`
  width: ${({ diameter }) => diameter}px;
  height: ${({ diameter }) => diameter}px;
  border-radius: ${({ diameter }) => diameter / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ tint }) => tint};
`;

const GLYPH_SIZE = 16;

export interface QuantityStepperProps {
  /** What stands between the two buttons: the quantity, or a picture that carries it. */
  children: ReactNode;
  onDecrease: () => void;
  onIncrease: () => void;
  /** A button that may not be pressed is dimmed and deaf. */
  canDecrease?: boolean;
  canIncrease?: boolean;
  /** The buttons' circles: their colour and diameter, and the room on either side of the middle. */
  tint: string;
  diameter: number;
  gap: number;
  /** The buttons are `<testID>-minus` and `<testID>-plus`. */
  testID: string;
}

interface StepProps {
  step: 'minus' | 'plus';
  enabled: boolean;
  onPress: () => void;
  tint: string;
  diameter: number;
  testID: string;
}

function Step({ step, enabled, onPress, tint, diameter, testID }: StepProps) {
  const { theme } = useTheme();
  const Glyph = step === 'minus' ? MinusDrawing : PlusDrawing;
  return (
    <TouchableScale
      testID={`${testID}-${step}`}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(step === 'minus' ? 'decreaseQuantity' : 'increaseQuantity')}
      disabled={!enabled}
      onPress={onPress}
    >
      <Circle tint={tint} diameter={diameter}>
        <Glyph size={GLYPH_SIZE} color={theme.colors.neutral.xLight} />
      </Circle>
    </TouchableScale>
  );
}

/** A minus and a plus button around a quantity. */
export function QuantityStepper({
  children,
  onDecrease,
  onIncrease,
  canDecrease = true,
  canIncrease = true,
  gap,
  ...look
}: QuantityStepperProps) {
  return (
    <Row gap={gap}>
      <Step step="minus" enabled={canDecrease} onPress={onDecrease} {...look} />
      {children}
      <Step step="plus" enabled={canIncrease} onPress={onIncrease} {...look} />
    </Row>
  );
}
