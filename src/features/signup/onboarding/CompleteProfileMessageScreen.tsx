/*
 * Shows a heading, a message and one button that leads to the first-name step. Two stars sit in an
 * absolutely positioned layer that comes before the content, so the text and button draw over it,
 * and that layer takes no touches. The page keeps no state and sends no request; its colours come
 * from the theme and its texts from the translations.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { navigateToFirstName } from '@/core/services/navigation-service';

import { ButtonContainer, SafeAreaViewContainer, SelectionContainer } from './signup-page-parts';

/** The background layer, its two stars, the text box. */
const BackgroundContainer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * The star here is 72 high, and the 80 top margin of the text box clears it by 8 before the
 * padding of the page body is added.
 */
const LeftStarContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

/**
 * The percentage is taken from the height of the background layer: on a layer 800 high the star's
 * lower edge sits 160 above the bottom.
 */
const RightStarContainer = styled.View`
  position: absolute;
  right: 0;
  bottom: 20%;
`;

/**
 * With a fixed height and space-between, the heading sits at the top edge and the message at the
 * bottom one. The box does not grow, so longer texts use up the gap between them first.
 */
const TextContainer = styled.View`
  width: 80%;
  height: 150px;
  align-self: center;
  justify-content: space-between;
  align-items: center;
`;

// A four-pointed sparkle; decoration only.
function Sparkle({ size, color }: { size: number; color: string }) {
  // The path is drawn on a 100 by 100 grid and scaled to `size`, so 72 draws it at 0.72. Its four
  // points touch the middle of each side of that grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessible={false}>
      <Path
        d="M50 0 C55 35 65 45 100 50 C65 55 55 65 50 100 C45 65 35 55 0 50 C35 45 45 35 50 0 Z"
        fill={color}
      />
    </Svg>
  );
}

/** Between the invite code and the name steps: what comes next, and one way on. */
export function CompleteProfileMessageScreenPageComponent() {
  const { theme } = useTheme();
  return (
    <SafeAreaViewContainer>
      <StatusBar style="light" />
      <BackgroundContainer pointerEvents="none">
        <LeftStarContainer>
          <Sparkle size={72} color={theme.colors.secondary.default} />
        </LeftStarContainer>
        <RightStarContainer>
          <Sparkle size={64} color={theme.colors.secondary.light} />
        </RightStarContainer>
      </BackgroundContainer>
      <SelectionContainer justifyContent="space-between" testID="complete-profile-message-screen">
        <TextContainer style={styles.belowStar}>
          <H2 textAlign="center" accessibilityRole="header">
            {t('screens.authentication.reservationDone.title')}
          </H2>
          <Body textAlign="center">{t('screens.authentication.reservationDone.message')}</Body>
        </TextContainer>
        <ButtonContainer>
          <Button
            variant="secondary"
            label={t('screens.authentication.reservationDone.next')}
            onSubmit={navigateToFirstName}
            testID="complete-profile-message-next"
          />
        </ButtonContainer>
      </SelectionContainer>
    </SafeAreaViewContainer>
  );
}

// The heading starts under the top-left star, which would otherwise cover its first letters.
const styles = StyleSheet.create({ belowStar: { marginTop: 80 } });
