/*
 * Shows the options of one tag group from the stored profile and saves the ids the user picks. The
 * field hands the chosen ids to `save`, which sends them, reloads the stored data and closes the
 * page itself. Dismissing the field and pressing back in the header both leave without saving.
 */
import { useMemo } from 'react';
import { styled } from 'styled-components/native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { BaseFieldHeader, ExtensionGroupField } from '@/components/ProfileFields/field-kit';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import { useAppSelector } from '@/data/local-storage/store';
import { getOptionsById, mapFieldToId } from '@/utils/tagFieldMapper';

import { tagFailureMessage } from './tag-pages';
import { useSaveTagChoice } from './use-save-tag-choice';

const Content = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.spacing.medium}px;
`;

const GROUP_ID = mapFieldToId.extensionGroup;
// Plain texts: this page has no keys of its own for its failure.
const FAILURE = { title: 'Error', message: tagFailureMessage('academic entity') };

/** The options of the academic-entity group, saved like every tag page so the other groups stay. */
export function EditExtensionGroupPage() {
  const { t } = useTranslation();
  const groups = useAppSelector((state) => state.profile);
  const options = useMemo(() => getOptionsById(groups, GROUP_ID), [groups]);
  // No guard is needed around `save`: an empty pick sends nothing, and a second pick while one is
  // being saved is dropped. A failed save shows FAILURE and leaves the page open for another try.
  // If only the reload after a successful save fails, another alert says so and the page still
  // closes.
  const { saving, save } = useSaveTagChoice({
    groupId: GROUP_ID,
    screen: 'EditExtensionGroupScreen',
    reportsFailure: true,
    failure: FAILURE,
  });

  return (
    <Root edges={['top']} testID="edit-extension-group-page">
      <Content>
        <BaseFieldHeader
          icon="users"
          title={t('screens.profileUpdate.steps.extension-group')}
          description={t('screens.profileUpdate.stepVariants.multi')}
        />
        <ScreenHeader
          title={t('screens.editInfo.fields.aboutMe.extensionGroupTitle', {
            defaultValue: 'Academic entity',
          })}
          onBack={goBack}
        />
        <ExtensionGroupField options={options} onDismiss={goBack} onNextTap={(ids) => void save(ids)} />
      </Content>
      <LoadingOverlay visible={saving} />
    </Root>
  );
}
