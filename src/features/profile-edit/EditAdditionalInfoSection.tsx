import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/lists/FlashList';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { Separator } from '@/components/Separator/Separator';
import { H3 } from '@/components/typography';
import { t } from '@/core/i18n';
import { navigateToRequestChange } from '@/core/services/navigation-service';
import type { TagGroup } from '@/model/user/tags.model';
import type { UserRecord } from '@/model/user/user.model';
import { boundText } from '@/utils/bounded-text';
import { formatHeight } from '@/utils/height';
import { iconMapper } from '@/utils/tag-icons';

import { fieldKeyOfGroup, pageOfField } from './about-me-pages';

type GlyphName = ComponentProps<typeof FontAwesome5>['name'];

// The keys this block opens itself; the others go to the page's `onEditTap`.
const OWN_KEYS = new Set([
  'height',
  'majorYear',
  'sports',
  'dayToDayInUniversity',
  'relationship',
  'sign',
  'goingOut',
  'drink',
  'smoke',
  'exercise',
  'politics',
  'academicEntity',
]);

/** Opens the page of each field key of the block, the keys the block leaves to the page included. */
export function openAboutMePage(fieldKey: string | undefined): void {
  const page = pageOfField(fieldKey);
  if (page) navigateToRequestChange(page);
}

export interface EditAdditionalInfoSectionProps {
  user: UserRecord;
  tagOptions: readonly TagGroup[];
  onEditTap: (fieldKeys: string[]) => void;
  /** What the page shows above the block, scrolled with it. */
  header?: ReactElement;
}

const groupKey = (group: TagGroup) => String(group.id);

/**
 * The "About me" block: the height and one row per tag group, each opening the page that edits it. The groups
 * come from the server, as many as it sends, so the block is a virtualised list and the page scrolls in it.
 */
export function EditAdditionalInfoSection({
  user,
  tagOptions,
  onEditTap,
  header,
}: EditAdditionalInfoSectionProps) {
  const press = (fieldKey: string | undefined) => () => {
    if (!fieldKey) return;
    if (OWN_KEYS.has(fieldKey)) openAboutMePage(fieldKey);
    else onEditTap([fieldKey]);
  };
  const height = user.height ? formatHeight(user.country_id ?? 1, user.height) : '';
  const top = (
    <>
      {header}
      <View style={styles.inset}>
        <H3 accessibilityRole="header">{t('screens.editInfo.fields.aboutMe.title')}</H3>
        <Separator spacing="small" />
        <PressableSection
          leftIconName="ruler"
          label={t('screens.editInfo.fields.aboutMe.heightTitle')}
          valueMessage={height}
          rightIconName="chevron-right"
          grow
          onPress={press('height')}
          testID="about-me-height"
        />
      </View>
    </>
  );
  return (
    <FlashList
      data={tagOptions}
      keyExtractor={groupKey}
      ListHeaderComponent={top}
      renderItem={({ item: group }) => (
        <View style={styles.inset}>
          <Separator spacing="xSmall" />
          <PressableSection
            leftIconName={iconMapper[group.icon] as GlyphName | undefined}
            label={boundText(group.content, 'label')}
            valueMessage={group.options
              .filter((option) => option.selected)
              .map((option) => option.content)
              .join(', ')}
            rightIconName="chevron-right"
            grow
            onPress={press(fieldKeyOfGroup(group.id))}
            testID={`about-me-group-${group.id}`}
          />
        </View>
      )}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      testID="about-me-list"
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  list: { paddingBottom: 56 },
});
