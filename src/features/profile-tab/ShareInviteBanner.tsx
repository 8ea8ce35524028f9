/*
 * Draws a card that invites the user to pass on a link, taking both its text and the data it
 * shares from the user record handed in and keeping no state of its own.
 */
import { styled } from 'styled-components/native';

import { Separator } from '@/components/Separator/Separator';
import { DD, H3 } from '@/components/typography';
import { t } from '@/core/i18n';
import { handleShare } from '@/domain/invite/handle-share';
import type { UserRecord } from '@/model/user/user.model';

import { InviteTicket } from './InviteTicket';

const Card = styled.View`
  padding: 20px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.neutral.xLight};
  align-items: center;
`;

const Title = styled(H3)`
  color: ${({ theme }) => theme.colors.neutral.xDark};
  text-align: center;
`;

const Message = styled(DD)`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.neutral.darker};
  text-align: center;
`;

/** The invitation card of the profile page. */
export function ShareInviteBanner({ user }: { user: UserRecord }) {
  // Only an exact 0 picks the first text; a missing count gets `message2`, just as 1 or more does.
  const message =
    user.users_brought === 0
      ? t('screens.profile.shareInviteBanner.message')
      : t('screens.profile.shareInviteBanner.message2');
  // `void` discards the handler's result, so the ticket's callback returns nothing. A record
  // without an invite still calls the handler, with an empty address.
  const share = () =>
    void handleShare({
      url: user.invite?.url ?? '',
      origin: 'profile',
      currentNumberOfUsersBrought: user.users_brought,
    });
  return (
    <Card testID="share-invite-banner">
      <Title>{t('screens.profile.shareInviteBanner.title')}</Title>
      <Message testID="share-invite-banner-message">{message}</Message>
      <Separator spacing="xLarge" />
      <InviteTicket onShare={share} label={t('screens.profile.shareInviteBanner.title')} />
    </Card>
  );
}
