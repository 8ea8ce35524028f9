import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Separator } from '@/components/Separator/Separator';
import { Tag } from '@/components/Tag/Tag';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { calculateAge } from '@/utils/calculate-age';

import {
  BasicInfosColumn,
  DiscoveryAge,
  DiscoveryInfo,
  DiscoveryName,
  InfoRow,
  NameRow,
  OVERLAY_GRADIENT,
  SlotImageGradientContainer,
} from './basic-infos-styles';
import { MajorDrawing, UniversityDrawing } from './drawings';
import { boundText } from '@/utils/bounded-text';

export type BasicInfosProfile = Partial<
  Pick<QueueProfile, 'new_user' | 'first_name' | 'birthday' | 'university' | 'major'>
>;

/**
 * Shows the overlay only while `position` is below the render-loop value `limit`: a deck moves the limit with its
 * index, so a card deep in the stack gains its overlay without drawing again.
 */
export interface OverlayGate {
  position: number;
  limit: SharedValue<number>;
}

export interface ProfileBasicInfosProps {
  profile?: BasicInfosProfile;
  showOverlay?: boolean;
  /** Kept this far inside the frame's left, right and bottom edges (a super like's border). */
  inset?: number;
  gate?: OverlayGate;
}

function Gated({ gate, children }: { gate: OverlayGate; children: ReactNode }) {
  const { position, limit } = gate;
  const shown = useAnimatedStyle(() => ({ opacity: position < limit.value ? 1 : 0 }));
  return (
    <Animated.View pointerEvents="box-none" style={[StyleSheet.absoluteFill, shown]}>
      {children}
    </Animated.View>
  );
}

/** The first word of a first name: "Ana Clara" shows as "Ana". */
export const firstWord = (name: string | null | undefined): string => (name ?? '').split(' ')[0];

/** Name, age, university and major over the bottom of a photo, on a dark gradient. */
export const ProfileBasicInfos = memo(function ProfileBasicInfos({
  profile,
  showOverlay = true,
  inset = 0,
  gate,
}: ProfileBasicInfosProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  if (!profile || !showOverlay) return null;
  const age = calculateAge(profile.birthday);
  const light = theme.colors.neutral.xLight;

  const overlay = (
    <SlotImageGradientContainer colors={OVERLAY_GRADIENT} inset={inset} testID="profile-basic-infos">
      <BasicInfosColumn>
        {profile.new_user ? (
          <>
            <Tag text={t('components.newUser')} variant="primaryLight" noGutter testID="new-user-tag" />
            <Separator spacing="small" />
          </>
        ) : null}
        <NameRow>
          <DiscoveryName numberOfLines={1} testID="basic-infos-name">
            {boundText(firstWord(profile.first_name), 'name')}
          </DiscoveryName>
          {age === null ? null : <DiscoveryAge testID="basic-infos-age">{age}</DiscoveryAge>}
        </NameRow>
        <InfoRow>
          <UniversityDrawing width={20} height={20} fill={light} accessible={false} />
          <DiscoveryInfo numberOfLines={1}>{boundText(profile.university, 'label')}</DiscoveryInfo>
        </InfoRow>
        <InfoRow padLeft={2}>
          <MajorDrawing width={16} height={16} fill={light} accessible={false} />
          <DiscoveryInfo numberOfLines={1}>{boundText(profile.major, 'label')}</DiscoveryInfo>
        </InfoRow>
      </BasicInfosColumn>
    </SlotImageGradientContainer>
  );
  return gate ? <Gated gate={gate}>{overlay}</Gated> : overlay;
});
