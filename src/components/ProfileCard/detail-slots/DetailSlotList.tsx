import { Fragment, useMemo, type ReactNode } from 'react';

import { Separator, type SpacingName } from '@/components/Separator/Separator';
import { useTranslation, type TextLookup } from '@/core/i18n';
import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { CardTag, CardTagGroups } from '@/utils/card-tags';
import { getDetailSlots, type DetailSlot } from '@/utils/detail-slots';
import { formatHeight } from '@/utils/height';

import { distanceText } from './distance-text';
import { HandleSlot, LocationSlot, TagSlot, TextSlot } from './slots';

export interface DetailSlotListProps {
  profile: QueueProfile;
  user: CardViewer;
  /** The profile's tags in their card groups. */
  tags: CardTagGroups;
  /** The gap before each slot that draws. */
  spacing: SpacingName;
  /** Photo slots: the control column draws them, the tap column does not. */
  renderImage?: (slot: DetailSlot) => ReactNode;
}

interface SlotInputs {
  profile: QueueProfile;
  user: CardViewer;
  tags: CardTagGroups;
  distance: string;
  t: TextLookup;
}

function tagSlot(title: string, tags: readonly CardTag[], testID: string) {
  return tags.length > 0 ? <TagSlot title={title} tags={tags} testID={testID} /> : null;
}

/** What one slot draws; null when its condition fails (then its gap goes too). */
function drawSlot(slot: DetailSlot, { profile, user, tags, distance, t }: SlotInputs): ReactNode {
  switch (slot.type) {
    case 'aboutMe': {
      if (tags.aboutMe.length === 0) return null;
      // The height shows only inside this group.
      const height = profile.height
        ? [{ id: -1, text: formatHeight(user.country_id ?? 0, profile.height), icon: 'ruler' }]
        : [];
      return tagSlot(
        t('screens.profileDetail.userDetail.aboutMe', ''),
        [...tags.aboutMe, ...height],
        'slot-about-me',
      );
    }
    case 'aboutUniversity':
      return tagSlot(
        t('screens.profileDetail.userDetail.academicLife', ''),
        tags.academicProfile,
        'slot-academic-life',
      );
    case 'events':
      return tagSlot(
        t('screens.profileDetail.userDetail.confirmedEvents', ''),
        (profile.events ?? []).map((event) => ({ id: event.id, text: event.name, icon: 'calendar' })),
        'slot-events',
      );
    case 'relationshipIntention':
      return tagSlot(
        t('screens.profileDetail.userDetail.relationshipIntention', ''),
        tags.relationshipIntention,
        'slot-relationship-intention',
      );
    case 'handle':
      return profile.handle?.trim() ? <HandleSlot handle={profile.handle} testID="slot-handle" /> : null;
    case 'location':
      return <LocationSlot description={distance} testID="slot-location" />;
    case 'quiz': {
      const entry = profile.quizzes?.[slot.quizIndex ?? 0];
      return entry ? (
        <TextSlot title={entry.question} description={entry.answer} testID={`slot-quiz-${slot.quizIndex}`} />
      ) : null;
    }
    case 'bio':
      return profile.bio ? <TextSlot description={profile.bio} testID="slot-bio" /> : null;
    case 'image':
      return null;
  }
}

/** A profile's detail slots in the order of the layout table, each that draws preceded by a gap. */
export function DetailSlotList({ profile, user, tags, spacing, renderImage }: DetailSlotListProps) {
  const { t } = useTranslation();
  // Records are replaced, never edited, so a new photo count comes with a new profile.
  const slots = useMemo(() => getDetailSlots(profile), [profile]);
  const distance = useMemo(
    () => distanceText(t, profile.distance, user.country_id),
    [t, profile.distance, user.country_id],
  );

  return slots.map((slot, index) => {
    const drawn =
      slot.type === 'image'
        ? (renderImage?.(slot) ?? null)
        : drawSlot(slot, { profile, user, tags, distance, t });
    if (drawn === null) return null;
    return (
      <Fragment key={`${index}-${slot.type}`}>
        <Separator spacing={spacing} />
        {drawn}
      </Fragment>
    );
  });
}
