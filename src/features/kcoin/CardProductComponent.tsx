import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Disclaimer } from '@/components/typography';

const Card = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  min-height: 168px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.pink[700] : 'transparent')};
  background-color: ${({ theme }) => theme.colors.gray[800]};
  overflow: hidden;
`;

const Body = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.small}px;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small}px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.lineHeight.small}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.xxSmall}px;
  line-height: ${({ theme }) => theme.lineHeight.xSmall}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Footer = styled.View<{ selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
  padding: ${({ theme }) => theme.spacing.xSmall}px;
  background-color: ${({ theme, selected }) => (selected ? theme.colors.pink[700] : theme.colors.gray[700])};
`;

const FooterText = styled(Disclaimer)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface CardProductComponentProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  footerIcon: ReactNode;
  textFooter: string;
  isSelected: boolean;
  action: () => void;
  /** The card's spoken name; the title and the price text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A product of the Kcoin tab: its drawing, name and line, and its price along the bottom. */
export function CardProductComponent({
  title,
  subtitle,
  icon,
  footerIcon,
  textFooter,
  isSelected,
  action,
  accessibilityLabel,
  testID,
}: CardProductComponentProps) {
  return (
    <Card
      testID={testID}
      selected={isSelected}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? `${title}, ${textFooter}`}
      accessibilityState={{ selected: isSelected }}
    >
      <Body>
        {icon}
        <Title>{title}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Body>
      <Footer selected={isSelected}>
        {footerIcon}
        <FooterText testID={testID ? `${testID}-price` : undefined}>{textFooter}</FooterText>
      </Footer>
    </Card>
  );
}
