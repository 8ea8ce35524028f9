/*
 * Holds the outer containers of the two card kinds, coloured from the theme, and the fixed styles
 * of their scroll content.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const CardContainer = styled.View`
  flex: 1;
  border-radius: 24px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * No radius or clipping here: tapScroll carries the rounded corners instead.
 */
export const CardContainerTap = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const cardScrollStyles = StyleSheet.create({
  tapScroll: { borderRadius: 24 },
  // The tap card's last slot clears the deck's action bar.
  tapContent: { paddingBottom: 171 },
  controlContent: { paddingBottom: 24 },
  photoPlace: { position: 'relative' },
});
