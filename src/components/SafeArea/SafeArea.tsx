import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];
// Content keeps at least this distance from a chosen edge, also where the device has no inset.
const MIN_EDGE_PADDING = 16;

const paddingKey = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

// Style keys by which a caller sets an edge's padding. The side keys would beat a caller's shorthand,
// so an edge the caller pads in any form gets no computed padding.
const callerKeys: Record<SafeAreaEdge, readonly (keyof ViewStyle)[]> = {
  top: ['paddingTop', 'paddingVertical', 'padding'],
  bottom: ['paddingBottom', 'paddingVertical', 'padding'],
  left: ['paddingLeft', 'paddingHorizontal', 'padding'],
  right: ['paddingRight', 'paddingHorizontal', 'padding'],
};

export const SafeView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export interface SafeAreaProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly SafeAreaEdge[];
}

function SafeAreaBase({ children, style, edges = ALL_EDGES, ...rest }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  const { top, bottom, left, right } = insets;
  const edgeKey = edges.join(',');

  const padding = useMemo(() => {
    const sides = { top, bottom, left, right };
    const own = StyleSheet.flatten(style) ?? {};
    const result: ViewStyle = {};
    for (const edge of edgeKey ? (edgeKey.split(',') as SafeAreaEdge[]) : []) {
      if (callerKeys[edge].some((key) => own[key] !== undefined)) continue;
      result[paddingKey[edge]] = Math.max(sides[edge], MIN_EDGE_PADDING);
    }
    return result;
  }, [edgeKey, top, bottom, left, right, style]);

  return (
    <SafeView {...rest} style={[padding, style]}>
      {children}
    </SafeView>
  );
}

const sameEdges = (a?: readonly SafeAreaEdge[], b?: readonly SafeAreaEdge[]) =>
  a === b || (a !== undefined && b !== undefined && a.join(',') === b.join(','));

// Callers usually pass `edges` as a fresh literal, so compare it by content.
const sameProps = (prev: SafeAreaProps, next: SafeAreaProps) => {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof SafeAreaProps>;
  for (const key of keys) {
    if (key === 'edges' ? !sameEdges(prev.edges, next.edges) : prev[key] !== next[key]) return false;
  }
  return true;
};

export const SafeArea = memo(SafeAreaBase, sameProps);

export const GlobalPageStyled = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoginPageStyled = styled(SafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.secondary.default};
`;

// Background comes from SafeView; callers choose the edges (most often only "top").
export const Root = styled(SafeArea)`
  flex: 1;
`;
