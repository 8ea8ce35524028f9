import { css, styled } from 'styled-components/native';

import { colorPalettes, type HueName, type PaletteStep, type ThemeMode } from '@/components/theme';

const HUES: readonly HueName[] = ['gray', 'green', 'red', 'blue', 'purple', 'gold', 'orange', 'pink'];
const STEPS: readonly PaletteStep[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];

const Container = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: 20 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-bottom: 20px;
  text-align: center;
`;

const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.large}px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  margin-top: 16px;
  margin-bottom: 8px;
`;

const ColorRow = styled.View`
  flex-direction: row;
  margin-bottom: 8px;
  border-radius: ${({ theme }) => theme.border.radius};
  overflow: hidden;
  elevation: 2;
  shadow-color: ${({ theme }) => theme.colors.neutral.xLight};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
`;

const ColorSwatch = styled.View<{ swatch: string }>`
  flex: 1;
  height: 60px;
  background-color: ${({ swatch }) => swatch};
  align-items: center;
  justify-content: center;
`;

// Readable on any swatch: light-mode labels get a light halo, dark-mode labels a dark one. The halos are the
// gallery's own, not colours of the app.
/* eslint-disable no-restricted-syntax -- see above */
const HALO: Record<ThemeMode, string> = {
  light: '0px 0px 2px rgba(255,255,255,0.8)',
  dark: '0px 0px 2px rgba(0,0,0,0.8)',
};
/* eslint-enable no-restricted-syntax */

const swatchText = css<{ mode: ThemeMode }>`
  color: ${({ mode, theme }) => (mode === 'light' ? theme.colors.neutral.xLight : theme.colors.neutral.xDark)};
  text-shadow: ${({ mode }) => HALO[mode]};
`;

const ColorLabel = styled.Text<{ mode: ThemeMode }>`
  font-family: ${({ theme }) => theme.fontFamily.medium};
  font-size: 13px;
  font-weight: ${({ theme }) => theme.fontWeight.medium};
  ${swatchText}
`;

const ColorCode = styled.Text<{ mode: ThemeMode }>`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: 8px;
  font-weight: ${({ theme }) => theme.fontWeight.regular};
  ${swatchText}
`;

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export interface ColorPaletteProps {
  mode?: ThemeMode;
}

export function ColorPalette({ mode = 'light' }: ColorPaletteProps) {
  const palette = colorPalettes[mode];
  return (
    <Container testID="color-palette">
      <Title>{`Color Palette - ${mode === 'light' ? 'Light' : 'Dark'} Mode`}</Title>
      {HUES.map((hue) => (
        <ColorSection key={hue} hue={hue} steps={palette[hue]} mode={mode} />
      ))}
    </Container>
  );
}

function ColorSection({
  hue,
  steps,
  mode,
}: {
  hue: HueName;
  steps: Readonly<Record<PaletteStep, string>>;
  mode: ThemeMode;
}) {
  return (
    <>
      <SectionTitle>{capitalize(hue)}</SectionTitle>
      <ColorRow>
        {STEPS.map((step) => (
          <ColorSwatch key={step} swatch={steps[step]} testID={`swatch-${hue}-${step}`}>
            <ColorLabel mode={mode}>{step}</ColorLabel>
            <ColorCode mode={mode}>{steps[step]}</ColorCode>
          </ColorSwatch>
        ))}
      </ColorRow>
    </>
  );
}
