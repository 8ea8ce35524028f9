import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web's gesture root is a plain filling view, and the sheet host is mounted by each screen straight under
 * the root stack (screens.web.tsx), so that neither library weighs on the first load: sign-in draws no sheet.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
