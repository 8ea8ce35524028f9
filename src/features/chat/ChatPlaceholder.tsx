import { useLocalSearchParams } from 'expo-router';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { HeadingBold1 } from '@/components/typography';
import type { MatchDialog } from '@/model/dialog/dialog.model';

const Page = styled(SafeArea)`
  justify-content: center;
  align-items: center;
`;

/** The route "dialog" parameter is a JSON record; anything else names nobody. */
function dialogFirstName(param: string | string[] | undefined): string {
  if (typeof param !== 'string') return '';
  try {
    const dialog = JSON.parse(param) as Partial<MatchDialog> | null;
    const name = dialog?.user?.first_name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

/** Holds the chat route's place until the conversation screen is drawn here. */
export function ChatPlaceholder() {
  const { dialog } = useLocalSearchParams<{ dialog?: string }>();
  return (
    <Page testID="chat-screen">
      <HeadingBold1 testID="chat-first-name">{dialogFirstName(dialog)}</HeadingBold1>
    </Page>
  );
}
