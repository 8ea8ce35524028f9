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

/** A minus and a plus button around a quantity. */
export function QuantityStepper({
  children,
  onDecrease,
  onIncrease,
  canDecrease = true,
  canIncrease = true,
  tint,
  diameter,
  gap,
  testID,
}: QuantityStepperProps) {
  const { theme } = useTheme();
  const ink = theme.colors.neutral.xLight;
  return (
    <Row gap={gap}>
      <TouchableScale
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('decreaseQuantity')}
        disabled={!canDecrease}
        onPress={onDecrease}
      >
        <Circle tint={tint} diameter={diameter}>
          <MinusDrawing size={GLYPH_SIZE} color={ink} />
        </Circle>
      </TouchableScale>
      {children}
      <TouchableScale
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('increaseQuantity')}
        disabled={!canIncrease}
        onPress={onIncrease}
      >
        <Circle tint={tint} diameter={diameter}>
          <PlusDrawing size={GLYPH_SIZE} color={ink} />
        </Circle>
      </TouchableScale>
    </Row>
  );
}
