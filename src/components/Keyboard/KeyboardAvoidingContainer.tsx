import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/utils/platform';

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Shrinks its content by the keyboard's height on iOS; Android and the browser resize the window themselves. */
export function KeyboardAvoidingContainer({ children, style }: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
