/*
 * Draws the announcement as layers filling the screen: the person's photo, a gradient veil, and at
 * the foot the texts and two buttons. The user id from the route parameters selects the match from
 * the store, and that match decides whose record is drawn and whether the chat can be opened.
 * Until the match is there, the send button spins; once the wait runs out, a notice takes the
 * spinner's place. The lookup is a store subscription, so a match that arrives late enables the
 * button by itself.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '@/components/design-system/Button/Button';
import { SuperLikeStar } from '@/components/icons/SuperLikeStar';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { usePrefetchRoute } from '@/core/navigation/route-prefetch';
import type { MatchPageRouteParams } from '@/core/navigation/route-params';
import { Routes } from '@/core/navigation/routes';
import { useBootWait } from '@/core/session/boot-progress';

import { matchPerson, useHeldMatch, useMatchesLoaded } from './held-match';
import { VEIL_STOPS, veilColors } from './match-veil';
import { useMatchPageActions } from './use-match-page-actions';
import { useWaitExpired } from './use-wait-expired';
import { boundText } from '@/utils/bounded-text';

/** How long "Send message" spins for a match that is not in the loaded list before the page says so. */
export const MATCH_WAIT_MS = 10_000;

const STAR_SIZE = 20;
const SIDE_INSET = 42;

const Foot = styled.View`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.small}px;
`;

const Title = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.italicBold};
  font-size: ${({ theme }) => theme.fontSize.xxLarge}px;
  line-height: ${({ theme }) => theme.lineHeight.xxLarge}px;
  font-weight: ${({ theme }) => theme.fontWeight.black};
`;

const Subtitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  font-family: ${({ theme }) => theme.fontFamily.italicBold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  line-height: ${({ theme }) => theme.lineHeight.medium}px;
  margin-top: ${({ theme }) => theme.spacing.small}px;
`;

const Notice = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.neutral.light};
  font-family: ${({ theme }) => theme.fontFamily.regular};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.lineHeight.small}px;
  margin-top: ${({ theme }) => theme.spacing.medium}px;
`;

const Actions = styled.View`
  align-self: stretch;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
  margin-top: ${({ theme }) => theme.spacing.xLarge}px;
`;

/**
 * `Foot` centres its children, so without `alignSelf: 'stretch'` the column would shrink to its
 * content and the buttons' 100% would be measured against that. The inset applies on both sides: a
 * 390-wide screen leaves 390 - 2 * 42 = 306 for the buttons.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: SIDE_INSET },
  button: { width: '100%' },
});

export interface MatchPageProps {
  /**
   * Already parsed: `MatchScreen` renders this page only when the parser gave a result, and
   * redirects otherwise.
   */
  params: MatchPageRouteParams;
}

/** The full-page news of a new match: the other person's photo, "Match!", and a way to the chat or away. */
export function MatchPage({ params }: MatchPageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const held = useHeldMatch(params.id);
  // `useMatchesLoaded()` is a hook and runs as an argument on every render, even when `held` alone
  // decides the result. Moving it behind a condition would change the order of hooks between
  // renders.
  const person = matchPerson(held, useMatchesLoaded(), params);
  // Opened by its address at a start, the page counts its wait from the boot's first matches on.
  const matchesSettled = useBootWait('matches') !== 'waiting';
  // The clock runs only while no match is held and the boot no longer waits for matches. When the
  // match arrives the first argument turns false, and the result is false in that same render, so
  // the notice goes as the button is enabled.
  const waitExpired = useWaitExpired(!held && matchesSettled, MATCH_WAIT_MS);
  // Both handlers share one "leaving" flag, so pressing one button and then the other still closes
  // the page once.
  const { sendMessage, talkLater } = useMatchPageActions(held);
  // "Send message" opens the chat.
  usePrefetchRoute(Routes.Chat);
  // The name may come from the link, so it is bounded before either text uses it. With no person
  // it is built from undefined: the subtitle is left out then, but the send button still receives
  // the name.
  const name = boundText(person?.firstName, 'name');

  // Later children draw over earlier ones, so photo, veil and foot must keep this order. The send
  // button has three states: no match yet is loading and disabled, an expired wait is disabled
  // only, and a held match is neither.
  return (
    <View style={StyleSheet.absoluteFill} testID="match-page">
      {person?.photoUrl ? (
        <Image
          testID="match-photo"
          source={{ uri: person.photoUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          // The subtitle names the person; the browser reads an empty alternative as decorative.
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      <LinearGradient
        colors={veilColors(theme.colors.background)}
        locations={VEIL_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Foot style={{ paddingBottom: Math.max(insets.bottom, theme.spacing.medium) }}>
        <View style={styles.column}>
          <TitleRow>
            <Title accessibilityRole="header" testID="match-title">
              {t('screens.match.title')}
            </Title>
            {params.isSuperLike ? <SuperLikeStar size={STAR_SIZE} testID="match-super-like" /> : null}
          </TitleRow>
          {person ? <Subtitle testID="match-subtitle">{t('screens.match.mutual', { name })}</Subtitle> : null}
          {waitExpired ? (
            <Notice testID="match-unavailable" accessibilityRole="alert" accessibilityLiveRegion="polite">
              {t('screens.match.unavailable')}
            </Notice>
          ) : null}
          <Actions>
            <Button
              testID="match-send"
              variant={params.isSuperLike ? 'pink' : 'primary'}
              loading={!held && !waitExpired}
              disabled={!held}
              onPress={sendMessage}
              style={styles.button}
            >
              {t('screens.match.action', { name })}
            </Button>
            <Button
              testID="match-later"
              variant="secondary"
              theme="default"
              onPress={talkLater}
              style={styles.button}
            >
              {t('screens.match.cancel')}
            </Button>
          </Actions>
        </View>
      </Foot>
    </View>
  );
}
