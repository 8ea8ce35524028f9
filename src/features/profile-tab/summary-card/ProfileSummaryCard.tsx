import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { isDeepEqual } from '@/utils/deep-equal';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { HeaderBalloon } from '@/components/HeaderBalloon/HeaderBalloon';
import { SuperLikeStarDrawing } from '@/components/ProfileCard/drawings';
import { TouchableIcon } from '@/components/ProfileCard/TouchableIcon';
import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, H2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { UserRecord } from '@/model/user/user.model';
import { boundText } from '@/utils/bounded-text';

import { buildCardPages, type CardPage } from './card-pages';
import { CardButtonSection } from './CardButtonSection';
import { CardDetailsSection } from './CardDetailsSection';
import type { SummaryProfile } from './display-record';
import { handleGetGradientColor } from './gradient-color';
import { Quiz } from './Quiz';

const GRADIENT_MIN_HEIGHT = 140;
const BIO_LINES = 22;

const CardFrame = styled.View`
  flex: 1;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 48px 20px ${GRADIENT_MIN_HEIGHT}px;
  background-color: ${commonColors.black}C2;
`;

const Bars = styled.View`
  position: absolute;
  top: 8px;
  left: 8px;
  right: 8px;
  flex-direction: row;
  gap: 4px;
  z-index: 2;
`;

const Bar = styled.View<{ current: boolean }>`
  flex: 1;
  height: 4px;
  border-radius: 2px;
  background-color: ${({ theme, current }) =>
    current ? theme.colors.neutral.xLight : `${theme.colors.neutral.dark}80`};
`;

const ReportPlace = styled.View`
  position: absolute;
  top: 20px;
  left: 12px;
  z-index: 3;
`;

const FooterRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: 0 16px 16px;
`;

const FooterText = styled.View`
  padding-right: 8px;
`;

const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const QuizQuestionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 4px;
`;

const BoldBody = styled(Body)`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
`;

const Hint = styled.View`
  flex-direction: row;
  align-items: flex-end;
  justify-content: flex-end;
  gap: 8px;
  padding: 0 16px 8px;
`;

/** The viewer; their own quiz answers let the card count a look at someone's quiz page. */
export type SummaryCardViewer = UserRecord & { quizzes?: readonly unknown[] | null };

export interface ProfileSummaryCardProps {
  user: SummaryCardViewer;
  origin: string;
  profile: SummaryProfile;
  initialState?: number;
  handleSwipeTop?: () => void;
  openReportModal?: () => void;
  /** Opens the profile in detail at the given page; with it the card shows its hint and arrow. */
  onShowDetails?: (page: number) => void;
  /** The user's own profile: no report and no super-like button. */
  userCard?: boolean;
}

const viewerHasQuiz = (user: SummaryCardViewer): boolean => (user.quizzes ?? user.quizzes2 ?? []).length > 0;

interface BuiltPages extends Pick<SummaryProfile, 'bio' | 'quizzes' | 'urls'> {
  pages: CardPage[];
  /** Bio and quiz pages may still come: false from the first build that added none, for the card's life. */
  extrasAllowed: boolean;
}

function firstBuild(profile: SummaryProfile): BuiltPages {
  const { pages, addedExtras } = buildCardPages(profile, true);
  return {
    bio: profile.bio,
    quizzes: profile.quizzes,
    urls: profile.urls,
    pages,
    extrasAllowed: addedExtras,
  };
}

function rebuild(previous: BuiltPages, profile: SummaryProfile): BuiltPages {
  const { pages, addedExtras } = buildCardPages(profile, previous.extrasAllowed);
  return {
    bio: profile.bio,
    quizzes: profile.quizzes,
    urls: profile.urls,
    pages,
    extrasAllowed: previous.extrasAllowed && addedExtras,
  };
}

function SummaryCard({
  user,
  origin,
  profile,
  initialState = 0,
  handleSwipeTop,
  openReportModal,
  onShowDetails,
  userCard = false,
}: ProfileSummaryCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const [current, setCurrent] = useState(initialState);
  const quizSeenRecorded = useRef(false);
  const [built, setBuilt] = useState(() => firstBuild(profile));
  if (built.bio !== profile.bio || built.quizzes !== profile.quizzes || built.urls !== profile.urls) {
    setBuilt(rebuild(built, profile));
  }
  const { pages } = built;

  // A new profile with fewer pages than the page shown shows its last page.
  const last = pages.length - 1;
  const page = Math.max(0, Math.min(current, last));
  const shown = pages[page];

  const nextUri = profile.urls[page + 1]?.uri;
  useEffect(() => {
    if (!nextUri) return;
    Image.prefetch(nextUri, 'memory-disk').catch((error: unknown) =>
      logger('Failed to prefetch image:', error),
    );
  }, [page, nextUri]);

  const stepBack = () => {
    if (page > 0) setCurrent(page - 1);
  };
  const stepOn = () => {
    if (page >= last) return;
    if (!quizSeenRecorded.current && pages[page + 1].type === 'quiz' && viewerHasQuiz(user)) {
      quizSeenRecorded.current = true;
      void ampInstance.logEvent('quiz seen', { origin, path: 'end reached' });
    }
    setCurrent(page + 1);
  };

  const showProfile = () => {
    // Not awaited: the hint's memory must not hold up the opening.
    storage.setItem(asyncStorageKeys.hasSeenNewProfile, 'true').catch(() => undefined);
    if (onShowDetails) {
      void ampInstance.logEvent('User Detail Screen Opened', { origin: 'discovery' });
      onShowDetails(page);
    } else {
      void ampInstance.logEvent('User Detail Screen Opened', { origin: 'profile' });
    }
  };

  const quizzes = profile.quizzes ?? [];
  const footerAnswer =
    shown?.type === 'photo' && page >= 1 && page <= quizzes.length ? quizzes[page - 1] : null;
  const [gradientTop, gradientBottom] = handleGetGradientColor(profile);
  const light = theme.colors.neutral.xLight;

  return (
    <CardFrame testID="profile-summary-card">
      {shown?.uri ? (
        <Image
          source={{ uri: shown.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel={t('components.accessibility.photo', {
            position: page + 1,
            count: pages.length,
          })}
          testID="summary-card-photo"
        />
      ) : null}
      {shown?.type === 'bio' ? (
        <Veil testID="summary-card-bio">
          <Body numberOfLines={BIO_LINES}>{boundText(profile.bio, 'bio')}</Body>
        </Veil>
      ) : null}
      {shown?.type === 'quiz' ? (
        <Veil testID="summary-card-quiz">
          <Quiz data={quizzes} />
        </Veil>
      ) : null}
      {pages.length > 1 ? (
        <Bars testID="summary-card-bars">
          {pages.map((entry, index) => (
            <Bar
              key={`${index}-${entry.type}`}
              current={index === page}
              testID={`summary-card-bar-${index}`}
            />
          ))}
        </Bars>
      ) : null}
      <View style={styles.tapZones}>
        <Pressable
          style={styles.tapZone}
          onPress={stepBack}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('previousPhoto')}
          testID="summary-card-back"
        />
        <Pressable
          style={styles.tapZone}
          onPress={stepOn}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('nextPhoto')}
          testID="summary-card-next"
        />
      </View>
      {shown?.type === 'photo' && !userCard ? (
        <ReportPlace>
          <TouchableIcon
            icon="exclamation-circle"
            onTap={() => openReportModal?.()}
            accessibilityLabel={a11yLabel('report')}
            testID="summary-card-report"
          />
        </ReportPlace>
      ) : null}
      <LinearGradient
        colors={[gradientTop, gradientBottom]}
        style={styles.gradient}
        pointerEvents="box-none"
        testID="summary-card-gradient"
      >
        {onShowDetails ? (
          <Hint testID="summary-card-hint">
            <HeaderBalloon
              title={t('screens.discover.components.headerBalloon.newProfile', '')}
              asyncKey={asyncStorageKeys.hasSeenNewProfile}
            />
            <TouchableIcon
              icon="arrow-up"
              onTap={showProfile}
              accessibilityLabel={t('screens.discover.components.headerBalloon.newProfile', '')}
              testID="summary-card-arrow"
            />
          </Hint>
        ) : null}
        <FooterRow>
          <Pressable
            style={styles.footerPress}
            onPress={showProfile}
            accessibilityRole="button"
            testID="summary-card-footer"
          >
            <FooterText>
              <NameRow>
                <H2 numberOfLines={1} style={styles.name}>
                  {boundText(profile.first_name, 'name')}
                </H2>
                {profile.like_type === 'super' ? (
                  <SuperLikeStarDrawing
                    width={24}
                    height={24}
                    fill={theme.colors.primary.default}
                    stroke={light}
                    strokeWidth={1}
                    accessibilityLabel={a11yLabel('superLike')}
                    testID="summary-card-super-mark"
                  />
                ) : null}
              </NameRow>
              {footerAnswer ? (
                <View testID="summary-card-answer">
                  <QuizQuestionRow>
                    <FontAwesome5 name="quote-left" solid size={theme.iconSize.small} color={light} />
                    <Body numberOfLines={1} style={styles.shrink}>
                      {boundText(footerAnswer.question, 'bio')}
                    </Body>
                  </QuizQuestionRow>
                  <BoldBody>{boundText(footerAnswer.answer, 'bio')}</BoldBody>
                </View>
              ) : profile.university || profile.major ? (
                <CardDetailsSection profile={profile} countryId={user.country_id} />
              ) : null}
            </FooterText>
          </Pressable>
          <CardButtonSection hasQuizTab={false} userCard={userCard} onSuperLike={handleSwipeTop} />
        </FooterRow>
      </LinearGradient>
    </CardFrame>
  );
}

/**
 * One profile as a full card: photos paged by taps, a bio page and a quiz page, and a footer. It draws again
 * from outside only for a profile that differs in value, so a list of cards stays still on store changes.
 */
export const ProfileSummaryCard = memo(SummaryCard, (previous, next) =>
  isDeepEqual(previous.profile, next.profile),
);

const styles = StyleSheet.create({
  tapZones: { ...StyleSheet.absoluteFill, flexDirection: 'row', zIndex: 1 },
  tapZone: { flex: 1 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: GRADIENT_MIN_HEIGHT,
    justifyContent: 'flex-end',
    zIndex: 4,
  },
  footerPress: { flex: 1 },
  name: { flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
