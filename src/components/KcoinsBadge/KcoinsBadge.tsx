import { styled } from 'styled-components/native';

import { KcoinDrawing } from '@/components/icons/likes-drawings';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyBold3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

const Pill = styled.Pressable`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  padding: 4px 10px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Amount = styled(BodyBold3)`
  margin-left: 4px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface KcoinsBadgeProps {
  kcoins: number;
  onPress?: () => void;
  testID?: string;
}

/** A Kcoin balance in a pill: the coin, the number and a plus sign. */
export function KcoinsBadge({ kcoins, onPress, testID = 'kcoins-badge' }: KcoinsBadgeProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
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
      <KcoinDrawing size={12} color={theme.colors.accessory2.gold} inkColor={theme.colors.neutral.xDark} />
      <Amount testID={`${testID}-amount`}>{kcoins}</Amount>
      <Amount>+</Amount>
    </Pill>
  );
}
