/*
 * Renders any of the tag pages from its entry in the page table. The name picks the field
 * component, the group and the failure texts; the group then picks the options out of the stored
 * profile, and the user's tags within them are ticked at the start. Chosen ids go to `save`, which
 * reloads the store and goes back.
 */
import { useMemo } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { tagFieldOf } from '@/components/ProfileFields/field-kit';
import { Root } from '@/components/SafeArea/SafeArea';
import { useTranslation } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import { useAppSelector } from '@/data/local-storage/store';
import { choiceWithin, getOptionsById } from '@/utils/tagFieldMapper';

import { groupOfTagPage, TAG_PAGES, tagFailureMessage, type TagPageName } from './tag-pages';
import { useSaveTagChoice } from './use-save-tag-choice';

/** Edits the user's choice within one tag group and saves it at once, without review. */
export function EditTagFieldPage({ name }: { name: TagPageName }) {
  const { t } = useTranslation();
  const { screen, field, subject, reportsFailure } = TAG_PAGES[name];
  const Field = tagFieldOf[field];
  // The group follows from the field in the same table entry, so the component drawn and the group
  // saved cannot drift apart.
  const groupId = groupOfTagPage(name);
  const groups = useAppSelector((state) => state.profile);
  const userTags = useAppSelector((state) => state.user.tags);
  const options = useMemo(() => getOptionsById(groups, groupId), [groups, groupId]);
  // The list reads it once, when it is first drawn.
  const initialSelected = useMemo(() => choiceWithin(userTags, options), [userTags, options]);
  // The default message is built from the page's subject: for `edit-drink`, "drinking" gives
  // "Could not update drinking preferences. Please try again later."
  const { saving, save } = useSaveTagChoice({
    groupId,
    screen,
    reportsFailure,
    failure: {
      title: t('screens.editInfo.alerts.updateError.title', { defaultValue: 'Error' }),
      message: t('screens.editInfo.alerts.updateError.message', { defaultValue: tagFailureMessage(subject) }),
    },
  });

  return (
    <Root edges={['top']} testID={`${name}-page`}>
      <Field
        options={options}
        initialSelected={initialSelected}
        onDismiss={goBack}
        onNextTap={(ids) => void save(ids)}
        isLoading={saving}
      />
      <LoadingOverlay visible={saving} />
    </Root>
  );
}
