/*
 * Draws a coin balance as two segments side by side, a coloured one with coin and digits and a
 * plain one with the plus. The presence of a press handler decides both whether the pill is
 * enabled and which role it reports.
 */
import { styled } from 'styled-components/native';

import { KcoinIcon, PlusDrawing } from '@/components/icons/KcoinIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

/**
 * Children stretch to the fixed height because no cross-axis alignment is set, so the coloured
 * segment fills the pill from top to bottom.
 */
const Pill = styled.Pressable`
  flex-direction: row;
  align-self: flex-start;
  height: 32px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.gray[200]};
`;

/**
 * Only the left corners are rounded, repeating the pill's 4px radius; the right edge stays
 * straight where it meets the plus.
 */
const Value = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
  padding: 0 ${({ theme }) => theme.spacing.small}px;
  border-top-left-radius: 4px;
  border-bottom-left-radius: 4px;
  background-color: ${({ theme }) => theme.colors.pink[700]};
`;

const Plus = styled.View`
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing.xSmall}px;
`;

export interface KcoinsBadgeProps {
  kcoins: number;
  onPress?: () => void;
  testID?: string;
}

/** A Kcoin balance in a pill: the coin and the number as it is, then a plus sign. */
export function KcoinsBadge({ kcoins, onPress, testID = 'kcoins-badge' }: KcoinsBadgeProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Spoken in place of the digits, since the pill is a single accessible element.
  const label = t('components.accessibility.kcoinBalance', { count: kcoins });
  return (
    <Pill
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessible
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
    >
      <Value>
        <KcoinIcon size={12} />
        {/* Plain digits: a locale's grouping would make 1250 read differently in the two languages. */}
        <H3 testID={`${testID}-amount`}>{String(kcoins)}</H3>
      </Value>
      <Plus>
        <PlusDrawing size={16} color={theme.colors.gray[1000]} />
      </Plus>
    </Pill>
  );
}
