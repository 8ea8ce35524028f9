import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';

const Page = styled(Root)`
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

export interface ChoicePageProps {
  title: string;
  saveLabel: string;
  onBack: () => void;
  onSave: () => void;
  loading: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of the pages that edit one stored choice: header with back and Save, the rows, the overlay. */
export function ChoicePage({ title, saveLabel, onBack, onSave, loading, testID, children }: ChoicePageProps) {
  return (
    <Page edges={['top']} testID={testID}>
      <ScreenHeader
        title={title}
        onBack={onBack}
        rightActionLabel={saveLabel}
        onRightAction={onSave}
        isLoading={loading}
      />
      <ScrollView contentContainerStyle={styles.rows}>{children}</ScrollView>
      {/* Last, so that it covers the header too. */}
      <LoadingOverlay visible={loading} style={StyleSheet.absoluteFill} />
    </Page>
  );
}

const styles = StyleSheet.create({ rows: { paddingTop: 8, paddingBottom: 32 } });
