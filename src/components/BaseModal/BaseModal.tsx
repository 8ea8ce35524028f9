import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { BlurLayer } from '@/components/seams/BlurLayer';
import { useDialogWindowRef } from '@/core/modal-window/dialog-window-ref';
import { isAndroid } from '@/utils/platform';

import { CloseDrawing, GradientCloseDrawing } from './CloseDrawing';
import { dialogNaming, type DialogNaming } from './dialog-naming';

export type BaseModalVariant = 'white' | 'dark' | 'gradient';

export interface BaseModalProps {
  visible: boolean;
  onRequestClose: () => void;
  variant?: BaseModalVariant;
  children?: ReactNode;
  showCloseIcon?: boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  // Laid over the card's own style.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's spoken name, as its title reads. */
  label: string;
}

const gradientBackground: ImageSourcePropType = require('./modals-gradient-background.png');

const FullScreenPressable = styled.Pressable`
  flex: 1;
`;

const backdropStyle = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  // eslint-disable-next-line no-restricted-syntax -- the system's dim behind a dialog, the same in both themes
  androidDim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

// The card itself takes every tap on it, so none reaches the backdrop; taps beside it still close.
const Container = styled.Pressable<{ variant: BaseModalVariant }>`
  width: 380px;
  max-width: 90%;
  border-radius: 12px;
  padding: 24px;
  overflow: hidden;
  position: relative;
  background-color: ${({ theme, variant }) =>
    variant === 'dark'
      ? theme.colors.neutral.dark
      : variant === 'gradient'
        ? theme.colors.neutral.xDark
        : theme.colors.neutral.xLight};
`;

const GradientBackground = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: 12px;
  overflow: hidden;
  z-index: 0;
`;

const CloseIconWrapper = styled.TouchableOpacity`
  width: 100%;
  height: 24px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

const ContentWrapper = styled.View`
  position: relative;
  z-index: 1;
`;

const KNOWN_VARIANTS: readonly BaseModalVariant[] = ['white', 'dark', 'gradient'];

export function BaseModal({
  visible,
  onRequestClose,
  variant = 'white',
  children,
  showCloseIcon = true,
  onShow,
  onDismiss,
  style,
  testID = 'base-modal',
  label,
}: BaseModalProps) {
  // Callers outside the typed code may pass anything; unknown variants draw as "white".
  const kind: BaseModalVariant = KNOWN_VARIANTS.includes(variant) ? variant : 'white';
  const naming = dialogNaming(label);
  // Escape on web closes it as a tap beside the card does: a dialog without a button holds nobody.
  const windowRef = useDialogWindowRef(onRequestClose);

  const card = (
    <Card
      kind={kind}
      showCloseIcon={showCloseIcon}
      onRequestClose={onRequestClose}
      testID={testID}
      style={style}
      naming={naming.card}
    >
      {children}
    </Card>
  );

  return (
    <Modal
      ref={windowRef}
      visible={visible}
      transparent
      animationType="fade"
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={onRequestClose}
      {...naming.window}
    >
      <FullScreenPressable testID={`${testID}-backdrop`} accessible={false} onPress={onRequestClose}>
        {isAndroid ? (
          <BlurLayer intensity={20} tint="systemMaterialDark" style={backdropStyle.fill}>
            <View style={backdropStyle.androidDim} pointerEvents="none" />
            {card}
          </BlurLayer>
        ) : (
          <BlurLayer intensity={50} tint="dark" style={backdropStyle.fill}>
            {card}
          </BlurLayer>
        )}
      </FullScreenPressable>
    </Modal>
  );
}

interface CardProps {
  kind: BaseModalVariant;
  showCloseIcon: boolean;
  onRequestClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  naming: DialogNaming['card'];
  children?: ReactNode;
}

const swallowTap = () => undefined;

function Card({ kind, showCloseIcon, onRequestClose, testID, style, naming, children }: CardProps) {
  return (
    <Container
      variant={kind}
      testID={`${testID}-card`}
      style={style}
      {...naming}
      accessible={false}
      accessibilityViewIsModal
      onAccessibilityEscape={onRequestClose}
      onPress={swallowTap}
    >
      {kind === 'gradient' ? (
        <GradientBackground pointerEvents="none">
          <Image source={gradientBackground} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        </GradientBackground>
      ) : null}
      {showCloseIcon ? (
        <CloseIconWrapper
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('close')}
          onPress={onRequestClose}
        >
          {kind === 'gradient' ? <GradientCloseDrawing /> : <CloseDrawing />}
        </CloseIconWrapper>
      ) : null}
      <ContentWrapper>{children}</ContentWrapper>
    </Container>
  );
}
