import { H2 } from '@/components/typography';

import { SafeAreaViewContainer, SelectionContainer } from './containers';

/** A sign-up step whose screen is not built yet: its heading only, with no way on. */
export function PendingStep({ title, testID }: { title: string; testID: string }) {
  return (
    <SafeAreaViewContainer>
      <SelectionContainer testID={testID}>
        <H2 accessibilityRole="header">{title}</H2>
      </SelectionContainer>
    </SafeAreaViewContainer>
  );
}
