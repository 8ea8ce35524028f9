/*
 * Draws one card for each entry of typographyVariants, in array order, inside a scrolling list. An
 * entry brings its own name, specs and component, so a style added to that array shows up here
 * without a change.
 */
import { styled } from 'styled-components/native';

import { typographyVariants } from '@/components/typography';

/**
 * One sentence for all cards, so that differences come from the text styles alone.
 */
const SAMPLE = 'The quick brown fox jumps over the lazy dog';

const Container = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: 20 },
})`
  flex: 1;
`;

const Title = styled.Text`
  font-size: 24px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.gray[1000]};
  margin-bottom: 30px;
  text-align: center;
`;

const TypographyItem = styled.View`
  margin-bottom: 16px;
  padding: 12px;
  background-color: ${({ theme }) => theme.colors.gray[100]};
  border-radius: 8px;
  border-left-width: 4px;
  border-left-color: ${({ theme }) => theme.colors.primary.default};
`;

const TypeName = styled.Text`
  font-size: 12px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.gray[600]};
  margin-bottom: 4px;
  text-transform: uppercase;
  letter-spacing: 0.5px;
`;

const TypeSpecs = styled.Text`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray[500]};
  margin-bottom: 8px;
`;

/**
 * The variant's component is renamed Sample because JSX reads a lowercase tag as a host element;
 * names act as keys and must be unique.
 */
export function Typography() {
  return (
    <Container testID="typography-gallery">
      <Title>Typography System</Title>
      {typographyVariants.map(({ name, specs, component: Sample }) => (
        <TypographyItem key={name} testID="typography-item">
          <TypeName>{name}</TypeName>
          <TypeSpecs>{specs}</TypeSpecs>
          <Sample>{SAMPLE}</Sample>
        </TypographyItem>
      ))}
    </Container>
  );
}
