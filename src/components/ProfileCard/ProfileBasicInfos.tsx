import { memo } from 'react';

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

export type BasicInfosProfile = Pick<
  QueueProfile,
  'new_user' | 'first_name' | 'birthday' | 'university' | 'major'
>;

export interface ProfileBasicInfosProps {
  profile?: BasicInfosProfile;
  showOverlay?: boolean;
  /** Kept this far inside the frame's left, right and bottom edges (a super like's border). */
  inset?: number;
}

/** The first word of a first name: "Ana Clara" shows as "Ana". */
export const firstWord = (name: string | null | undefined): string => (name ?? '').split(' ')[0];

/** Name, age, university and major over the bottom of a photo, on a dark gradient. */
export const ProfileBasicInfos = memo(function ProfileBasicInfos({
  profile,
  showOverlay = true,
  inset = 0,
}: ProfileBasicInfosProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  if (!profile || !showOverlay) return null;
  const age = calculateAge(profile.birthday);
  const light = theme.colors.neutral.xLight;

  return (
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
            {firstWord(profile.first_name)}
          </DiscoveryName>
          {age === null ? null : <DiscoveryAge testID="basic-infos-age">{age}</DiscoveryAge>}
        </NameRow>
        <InfoRow>
          <UniversityDrawing width={20} height={20} fill={light} accessible={false} />
          <DiscoveryInfo numberOfLines={1}>{profile.university}</DiscoveryInfo>
        </InfoRow>
        <InfoRow padLeft={2}>
          <MajorDrawing width={16} height={16} fill={light} accessible={false} />
          <DiscoveryInfo numberOfLines={1}>{profile.major}</DiscoveryInfo>
        </InfoRow>
      </BasicInfosColumn>
    </SlotImageGradientContainer>
  );
});
