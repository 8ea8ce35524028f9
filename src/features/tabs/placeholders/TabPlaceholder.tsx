import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';

const Page = styled(SafeArea)`
  justify-content: center;
  align-items: center;
`;

/** Holds a tab's place until its feature draws the screen. */
export function TabPlaceholder({ testID, children }: { testID: string; children?: ReactNode }) {
  return <Page testID={testID}>{children}</Page>;
}

export const KcoinTabPlaceholder = () => <TabPlaceholder testID="kcoin-tab" />;
