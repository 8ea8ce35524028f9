/*
 * Draws the signed-in user's profile from the store: a header with photo, name and settings
 * button, a horizontal row with the invitation banner, and a detail view laid over them on demand.
 * One flag governs that detail view; the hidden card layer sets it, and the avatar or the view's
 * own back control clears it. The user record also feeds a memoised summary for the card layer. An
 * empty record draws nothing, while a record with missing fields still draws the page with those
 * parts left out or replaced by a placeholder.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Root } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import { navigateToProfileEdit, showSettings } from '@/core/services/navigation-service';
import { useAppSelector } from '@/data/local-storage/store';
import { selectUser } from '@/data/local-storage/reducers/user';
import { boundText } from '@/utils/bounded-text';
import { calculateAge } from '@/utils/calculate-age';
import { SCREEN_WIDTH } from '@/utils/screen-metrics';

import { ProfileDetail } from './detail/ProfileDetail';
import { toSummaryProfile } from './summary-card/display-record';
import { OwnSummaryCardLayer } from './summary-card/OwnSummaryCardLayer';
import { ShareInviteBanner } from './ShareInviteBanner';
import { useCardRowPeek } from './use-card-row-peek';

/**
 * The start padding, the card and its margin add up to one screen width, the same as the row's
 * snap interval. On a screen 390 wide that is 24 + 354 + 12 = 390, so changing one of these means
 * adjusting the 36 in the last card's width too.
 */
const ROW_START = 24;
const CARD_GAP = 12;
const AVATAR = 100;

/**
 * The side padding keeps the centred text clear of the settings button. That button lies 8 from
 * the right edge and is at least 44 wide, so at that width it ends at 52, inside the 56 left free.
 */
const Header = styled.View`
  align-items: center;
  padding: 24px 56px 24px;
`;

/**
 * The width limit is what makes a long name shrink: the header centres its children at their own
 * width, so without it the row could grow past the header's padding.
 */
const NameRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  max-width: 100%;
  margin-top: 16px;
`;

// Gives way to the badge, so a long name ends in an ellipsis inside the row.
const Name = styled(H2)`
  flex-shrink: 1;
`;

/**
 * Views do not shrink by default in React Native, so the badge keeps its 28 while the name beside
 * it gives way.
 */
const EditBadge = styled.View`
  width: 28px;
  height: 28px;
  margin-left: 8px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

/**
 * Has the same size and radius as the photo, so the header does not move when a picture replaces
 * it.
 */
const AvatarPlaceholder = styled.View`
  width: ${AVATAR}px;
  height: ${AVATAR}px;
  border-radius: ${AVATAR / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Line = styled(BodySecondary)`
  margin-top: 4px;
  text-align: center;
`;

/** The signed-in user in brief, with ways to editing and the settings, and the card row. */
export function ProfilePage() {
  const user = useAppSelector(selectUser);
  const { theme } = useTheme();
  // The ref and the layout handler made from it must go to the same scroll view, since the hook
  // scrolls through this ref once the row has been laid out.
  const row = useRef<ScrollView>(null);
  const onRowLayout = useCardRowPeek(row);
  // Set only by the own card's "show details", which stays hidden; the avatar and the view's back clear it.
  const [detailShown, setDetailShown] = useState(false);
  // Both callbacks keep their identity between renders and take no argument, so whatever the card
  // layer passes along is dropped.
  const showDetails = useCallback(() => setDetailShown(true), []);
  const hideDetails = useCallback(() => setDetailShown(false), []);
  // Recomputed only when the store holds a new user object. It stands above the early return
  // because hooks must run in the same order on every render; it therefore also runs for an empty
  // record, which the conversion has to accept.
  const summary = useMemo(() => toSummaryProfile(user), [user]);
  // Nothing to show before the first fetch (and once log-out has emptied the store). A record without photos
  // still draws, so that editing, the settings and the log-out stay reachable.
  if (Object.keys(user).length === 0) return null;
  // Only the first photo counts: a missing list, an empty one or a first entry without an address
  // leads to the placeholder, even if a later photo has an address.
  const avatarUrl = user.images?.[0]?.url;

  const age = calculateAge(user.birthday);
  const openSettings = () => {
    // An error thrown while opening the settings is logged and stops here, so it does not escape
    // from the press handler.
    try {
      showSettings();
    } catch (error) {
      logger('Navigation error:', error);
    }
  };

  // The card layer is placed outside the page's scroll view, so it does not move with the content.
  // The detail view is inside it and covers the scrolled content.
  return (
    <Root edges={['top']} testID="profile-page">
      <ScrollView contentContainerStyle={styles.page}>
        <Header>
          <TouchableOpacity
            onPress={() => {
              // The event is sent without waiting for it, so the detail view closes on the same
              // press; when none is open, clearing the flag changes nothing.
              void ampInstance.logEvent('Profile Card Screen Opened');
              hideDetails();
            }}
            accessibilityRole="button"
            accessibilityLabel={boundText(user.first_name, 'name')}
            testID="profile-avatar"
          >
            {avatarUrl ? (
              <Image
                source={{ uri: avatarUrl }}
                style={styles.avatar}
                accessible={false}
                // The button names the user; an empty alternative marks the picture as decorative.
                accessibilityLabel=""
              />
            ) : (
              <AvatarPlaceholder testID="profile-avatar-placeholder">
                <FontAwesome5 name="user" size={AVATAR / 2.5} solid color={theme.colors.neutral.xLight} />
              </AvatarPlaceholder>
            )}
          </TouchableOpacity>
          <NameRow onPress={navigateToProfileEdit} accessibilityRole="button" testID="profile-name-row">
            <Name numberOfLines={1}>{`${boundText(user.first_name, 'name')}, ${age ?? ''}`}</Name>
            <EditBadge>
              <FontAwesome5 name="pencil-alt" size={12} color={theme.colors.neutral.xLight} />
            </EditBadge>
          </NameRow>
          {user.university ? <Line numberOfLines={1}>{boundText(user.university, 'label')}</Line> : null}
          {user.major ? <Line numberOfLines={1}>{boundText(user.major, 'label')}</Line> : null}
          <TouchableOpacity
            onPress={openSettings}
            style={styles.cog}
            accessibilityRole="button"
            accessibilityLabel={t('screens.settings.header.title')}
            testID="profile-settings-button"
          >
            <FontAwesome5 name="cog" size={theme.iconSize.medium} solid color={theme.colors.neutral.xLight} />
          </TouchableOpacity>
        </Header>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          snapToInterval={SCREEN_WIDTH}
          style={styles.rowFrame}
          contentContainerStyle={styles.row}
          onLayout={onRowLayout}
          testID="profile-card-row"
        >
          <View style={[styles.card, styles.lastCard]}>
            <ShareInviteBanner user={user} />
          </View>
        </ScrollView>
        {detailShown ? (
          <View style={styles.overlay} testID="profile-detail-overlay">
            <ProfileDetail user={user} onDismiss={hideDetails} />
          </View>
        ) : null}
      </ScrollView>
      <OwnSummaryCardLayer user={user} profile={summary} onShowDetails={showDetails} />
    </Root>
  );
}

/**
 * Growing the page content to at least the height of the scroll view gives the absolutely placed
 * overlay a full area to fill, even when the profile is short. The card row is told not to grow,
 * because a scroll view does so by default and would take up the spare height. For the last card
 * the later style wins on width, while the margin from the shared card style still applies.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  cog: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowFrame: { flexGrow: 0 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 2 },
  row: { paddingLeft: ROW_START, alignItems: 'flex-start' },
  card: { width: SCREEN_WIDTH - ROW_START, marginRight: CARD_GAP },
  lastCard: { width: SCREEN_WIDTH - 36 },
});
