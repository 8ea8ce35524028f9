import { styled } from 'styled-components/native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { HeadingBold1 } from '@/components/typography';
import { parseChatParams } from '@/core/navigation/route-params';
import { useRouteParams } from '@/core/navigation/use-route-params';
import { useAppSelector } from '@/data/local-storage/store';

const Page = styled(SafeArea)`
  justify-content: center;
  align-items: center;
`;

/** Holds the chat route's place until the conversation screen is drawn here. */
export function ChatPlaceholder() {
  const params = useRouteParams(parseChatParams);
  // The store's record of the conversation wins over the one the link carries.
  const held = useAppSelector((state) =>
    params === undefined ? undefined : state.dialogs.find((dialog) => Number(dialog.id) === params.dialogId),
  );
  const dialog = held ?? params?.dialog;
  return (
    <Page testID="chat-screen">
      <HeadingBold1 testID="chat-first-name">{dialog?.user.first_name ?? ''}</HeadingBold1>
    </Page>
  );
}
