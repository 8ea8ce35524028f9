import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SuperLikeMark } from '@/components/icons/likes-drawings';
import { BlurLayer } from '@/components/seams/BlurLayer';
import { commonColors, theme as fixedTheme } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyBold1 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToUnlockDetail } from '@/core/services/navigation-service';
import { addSelectedUnlock, removeSelectedUnlock } from '@/data/local-storage/reducers/selected-unlocks';
import { setUnlockSelectedProfile } from '@/data/local-storage/reducers/unlock-selected-profile';
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from '@/data/local-storage/store';
import type { LikeCard } from '@/model/unlock/like-card.model';
import type { UserRecord } from '@/model/user/user.model';
import { boundText } from '@/utils/bounded-text';

export const PHOTO_HEIGHT = 207;
const SHADE_HEIGHT = 124;
const COLUMN_GAP = 8;
const ROW_GAP = 16;
const BORDER_WIDTH = 2;
const PLACEHOLDER_BLUR = 80;
const LOCKED_PHOTO_BLUR = 80;

// A shade of one fixed gray, the same in both themes; the alpha steps are written as hex suffixes.
const SHADE_GRAY = fixedTheme.colors.gray[700];
const SHADE_COLORS = [`${SHADE_GRAY}00`, `${SHADE_GRAY}26`, `${SHADE_GRAY}73`, `${SHADE_GRAY}80`] as const;
const SHADE_STOPS = [0, 0.2981, 0.6298, 1] as const;

export interface UnlockCardProps {
  /** The signed-in user; the card reads the unlock credits. */
  user: UserRecord;
  index: number;
  profile: LikeCard;
  onUnlockLimit: () => void;
}

const Frame = styled.View<{ borderColor: string }>`
  border-width: ${BORDER_WIDTH}px;
  border-color: ${({ borderColor }) => borderColor};
  border-radius: 12px;
  overflow: hidden;
`;

const BottomRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing.large}px;
  gap: ${({ theme }) => theme.spacing.xSmall}px;
`;

const Name = styled(BodyBold1)`
  flex-shrink: 1;
  font-size: ${({ theme }) => theme.fontSize.large}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
  text-shadow-color: ${commonColors.black}40;
  text-shadow-offset: 0px 4px;
  text-shadow-radius: 8px;
`;

const NamePlaceholder = styled.View`
  width: 100px;
  height: 16px;
  border-radius: ${({ theme }) => theme.border.radiusMedium};
  opacity: 0.8;
  overflow: hidden;
`;

const selectPicked = (state: RootState, id: number) => state.selectedUnlocks.some((pick) => pick.id === id);

/**
 * One like of the grid: revealed, the photo and name, and a tap opens the profile; locked, the photo blurred,
 * and a tap picks or unpicks it for a batch unlock. Redraws for its own props and its own pick only.
 */
function UnlockCardView({ user, index, profile, onUnlockLimit }: UnlockCardProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const picked = useAppSelector((state) => selectPicked(state, profile.id));
  const revealed = profile.unlocked;
  const superLike = profile.like_type === 'super';
  const credits = user.limits?.limit_unlocks ?? 0;

  const onPress = useCallback(() => {
    if (revealed) {
      void ampInstance.logEvent('User Detail Screen Opened', { origin: 'unlock' });
      dispatch(setUnlockSelectedProfile(profile));
      navigateToUnlockDetail(profile.id);
      return;
    }
    // The picks as they are at this tap, not as they were drawn.
    const picks = store.getState().selectedUnlocks;
    if (picks.some((pick) => pick.id === profile.id)) dispatch(removeSelectedUnlock(profile.id));
    else if (picks.length > credits) onUnlockLimit();
    else dispatch(addSelectedUnlock(profile));
  }, [revealed, profile, credits, dispatch, store, onUnlockLimit]);

  const borderColor = picked
    ? theme.colors.pink[500]
    : !profile.seen
      ? theme.colors.pink[100]
      : 'transparent';
  const name = boundText(profile.first_name, 'name');
  const label = revealed
    ? superLike
      ? t('screens.unlock.accessibility.revealedSuperLike', { name })
      : name
    : t(
        superLike
          ? 'screens.unlock.accessibility.hiddenSuperLike'
          : 'screens.unlock.accessibility.hiddenLike',
      );
  const photo = profile.urls?.[0]?.uri;

  return (
    <Pressable
      testID={`unlock-card-${profile.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cell,
        index % 2 === 0 ? styles.leftColumn : styles.rightColumn,
        pressed && styles.pressed,
      ]}
    >
      <Frame borderColor={borderColor} testID={`unlock-card-${profile.id}-frame`}>
        <Image
          testID={`unlock-card-${profile.id}-photo`}
          source={photo ? { uri: photo } : null}
          style={[styles.photo, { backgroundColor: theme.colors.neutral.dark }]}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={String(index)}
          blurRadius={revealed ? 0 : LOCKED_PHOTO_BLUR}
          // The card's own label says whose like it is; the browser reads an empty alternative as decorative.
          accessible={false}
          accessibilityLabel=""
        />
        <LinearGradient
          colors={SHADE_COLORS}
          locations={SHADE_STOPS}
          style={styles.shade}
          pointerEvents="none"
        />
        <BottomRow>
          {revealed ? (
            <Name numberOfLines={1} testID={`unlock-card-${profile.id}-name`}>
              {name}
            </Name>
          ) : (
            <NamePlaceholder testID={`unlock-card-${profile.id}-hidden-name`}>
              <BlurLayer intensity={PLACEHOLDER_BLUR} tint="light" style={StyleSheet.absoluteFill} />
            </NamePlaceholder>
          )}
          {superLike ? (
            <View testID={`unlock-card-${profile.id}-super`}>
              <SuperLikeMark
                size={20}
                color={theme.colors.primary.default}
                inkColor={theme.colors.neutral.xLight}
              />
            </View>
          ) : null}
        </BottomRow>
      </Frame>
    </Pressable>
  );
}

export const UnlockCard = memo(UnlockCardView);

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', marginBottom: ROW_GAP },
  leftColumn: { marginRight: COLUMN_GAP },
  rightColumn: { marginLeft: COLUMN_GAP },
  pressed: { opacity: 0.7 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
});
