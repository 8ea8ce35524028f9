import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorPalettes } from '@/components/theme';
import { APP_COLUMN_MAX_WIDTH } from '@/utils/app-column-width';

/**
 * A window wider than a phone shows the app in a centred column of phone width, over a backdrop, so that every
 * screen keeps the proportions it was designed for.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      {/* The page's main landmark: everything but the dialogs, which the browser draws above it. */}
      <View testID="app-column" role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colorPalettes.dark.gray[900] },
  // Clips what is sized to the whole window (a backdrop image) to the column.
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
