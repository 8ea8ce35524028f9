/*
 * Draws the user's own profile as a scrolling page: a head photo with a back button over it, an
 * info block, then the detail slots. The order and content of the slots come from
 * `ownDetailSlots`; `drawSlot` turns each entry into an element or into null when there is nothing
 * to draw. Tag groups come from the store through `useAllTags`, while everything else is read from
 * the `user` prop. The only moving part is the back button, which springs to full size after
 * mounting.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { a11yLabel } from '@/components/a11y-label';
import { ImageSlot } from '@/components/DetailSlots/ImageSlot';
import { UserInfoSlot } from '@/components/DetailSlots/UserInfoSlot';
import { BottomSpacing } from '@/components/ProfileCard/detail-slots/slot-styles';
import { TagSlot, TextSlot } from '@/components/ProfileCard/detail-slots/slots';
import { TouchableIcon } from '@/components/ProfileCard/TouchableIcon';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation, type TextLookup } from '@/core/i18n';
import { useAllTags } from '@/data/local-storage/use-all-tags';
import type { UserRecord } from '@/model/user/user.model';
import type { OwnCardTagGroups } from '@/utils/card-tags';
import { formatHeight } from '@/utils/height';

import { ownDetailSlots, presentPhotos, type OwnSlot } from './own-detail-slots';

const BACK_SPRING = { damping: 16, stiffness: 150 } as const;

export interface ProfileDetailProps {
  user: UserRecord;
  onDismiss: () => void;
}

/**
 * Called as a plain function and not rendered as a component, so that the caller can see a null
 * result and leave out the separator along with the slot.
 */
function drawSlot(
  slot: OwnSlot,
  {
    user,
    tags,
    photoCount,
    t,
  }: { user: UserRecord; tags: OwnCardTagGroups; photoCount: number; t: TextLookup },
) {
  // The cases cover each type `OwnSlot` has. A type added there needs a case here, or the function
  // would return undefined, which the caller's null check lets through.
  switch (slot.type) {
    case 'aboutMe': {
      // The height joins the "about me" tags; without such tags the slot is left out, height or not.
      if (tags.aboutMe.length === 0) return null;
      // A height of 0 or none adds nothing. With two "about me" tags the height becomes the third,
      // with id 2.
      const height = user.height
        ? [{ id: tags.aboutMe.length, text: formatHeight(user.country_id ?? 0, user.height), icon: 'ruler' }]
        : [];
      return (
        <TagSlot
          title={t('screens.profileDetail.userDetail.aboutMe', '')}
          tags={[...tags.aboutMe, ...height]}
          testID="own-slot-about-me"
        />
      );
    }
    case 'aboutUniversity':
      return (
        <TagSlot
          title={t('screens.profileDetail.userDetail.academicLife', '')}
          tags={tags.academicProfile}
          testID="own-slot-academic-life"
        />
      );
    case 'image': {
      // `indexOf` compares by reference, which works because `presentPhotos` filters the array but
      // keeps its objects. The second present photo has index 1 and so position 2; entries without
      // an address are not counted.
      const position = presentPhotos(user.images).indexOf(slot.image) + 1;
      return (
        <ImageSlot
          src={slot.image.url}
          accessibilityLabel={t('components.accessibility.photo', { position, count: photoCount })}
          testID={`own-slot-image-${position}`}
        />
      );
    }
    case 'quiz':
      return (
        <TextSlot
          title={slot.entry.question.content}
          description={slot.entry.answer}
          testID="own-slot-quiz"
        />
      );
    case 'bio':
      // `ownDetailSlots` hands out a bio slot only for a non-empty bio, so the fallback merely
      // satisfies the type.
      return <TextSlot description={user.bio ?? ''} testID="own-slot-bio" />;
  }
}

/** The signed-in user's profile as other students see its details. */
export function ProfileDetail({ user, onDismiss }: ProfileDetailProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { profileTags } = useAllTags();
  // The button starts at half size and the effect below springs it to 1.
  const backScale = useSharedValue(0.5);

  useEffect(() => {
    backScale.set(withSpring(1, BACK_SPRING));
  }, [backScale]);
  // Reading the shared value inside the animated style lets the scale change without rendering the
  // page again.
  const backStyle = useAnimatedStyle(() => ({ transform: [{ scale: backScale.get() }] }));

  const photos = useMemo(() => presentPhotos(user.images), [user.images]);
  const slots = useMemo(() => ownDetailSlots(user), [user]);
  // Undefined when no photo has an address, hence the optional access where the head is drawn.
  const head = photos[0];

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutral.xDark }}
      contentContainerStyle={styles.content}
      testID="profile-detail"
    >
      <View>
        <Animated.View style={[styles.back, backStyle]}>
          <TouchableIcon
            icon="arrow-down"
            onTap={onDismiss}
            accessibilityLabel={a11yLabel('back')}
            testID="profile-detail-back"
          />
        </Animated.View>
        <ImageSlot
          src={head?.url}
          profile={user}
          accessibilityLabel={t('components.accessibility.photo', { position: 1, count: photos.length })}
          testID="profile-detail-head"
        />
      </View>
      <Separator />
      <UserInfoSlot profile={user} />
      <Separator />
      {slots.map((slot) => {
        const drawn = drawSlot(slot, { user, tags: profileTags, photoCount: photos.length, t });
        if (drawn === null) return null;
        // The type alone would not do as a key, since a layout can hold several photos or answers;
        // the position tells them apart.
        return (
          <Fragment key={`${slot.position}-${slot.type}`}>
            {slot.position === 0 ? null : <Separator />}
            {drawn}
          </Fragment>
        );
      })}
      <BottomSpacing />
    </ScrollView>
  );
}

/**
 * The back button comes before the photo in the tree, so without the `zIndex` the photo would be
 * painted over it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  back: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
