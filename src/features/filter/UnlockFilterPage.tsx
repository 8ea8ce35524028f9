/*
 * Shows the likes filter form from the store, with its own slice and apply hook separate from the
 * deck filter's. Opening it loads the option lists, and the tag groups if there are none, under a
 * loading overlay. Comparing the stored form with the initial one decides whether the footer is
 * drawn and whether the back button asks first. Apply and Remove all both go through
 * `applyFilters`, told apart by its first argument.
 */
import { useEffect, useMemo, useState } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import {
  unlockFilterInitialState,
  useUnlockSetFilterData,
  useUnlockWipeFilterData,
} from '@/data/local-storage/reducers/unlock-filter';
import { useAppSelector } from '@/data/local-storage/store';
import { useTagOptions } from '@/domain/tags/use-tag-options';

import { showFilterAlert, showLoadingListsError } from './filter-alerts';
import { FilterConfirmationModal } from './FilterConfirmationModal';
import { FilterFooterButton } from './FilterFooterButton';
import { fieldsDiffer, LIKES_COMPARED_FIELDS } from './form-changes';
import { goBack } from './go-back';
import { DiscoveryTabContentWrapper } from './rows/layout';
import { UnlockFilters } from './UnlockFilters';
import { useGetMajorsAndStates } from './use-get-majors-and-states';
import { useUnlockApplyFilters } from './use-unlock-apply-filters';

/**
 * Taken once outside the component, so the comparison and the discard button work from the same
 * object, and the memo below needs only the form as a dependency.
 */
const initialForm = unlockFilterInitialState.formFields;

/** The likes filter screen: its rows, Remove all and Apply while the form narrows anything, and a dialog. */
export function UnlockFilterPage() {
  const { t } = useTranslation();
  const filter = useAppSelector((state) => state.unlockFilter);
  const profile = useAppSelector((state) => state.profile);
  const { loading: loadingLists, fetchMajorsAndStates } = useGetMajorsAndStates();
  const { loading: loadingTags, getOptions } = useTagOptions();
  const { loading, applyFilters } = useUnlockApplyFilters();
  const setFilterData = useUnlockSetFilterData();
  const wipeFilterData = useUnlockWipeFilterData();
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Only the fields in `LIKES_COMPARED_FIELDS` count; a difference in another field neither shows
  // the footer nor raises the question.
  const changed = useMemo(
    () => fieldsDiffer(filter.formFields, initialForm, LIKES_COMPARED_FIELDS),
    [filter.formFields],
  );

  useEffect(() => {
    // Fetched on every opening, whether or not the store already has the lists, unlike on the deck
    // filter screen.
    void fetchMajorsAndStates({ onError: showLoadingListsError });
    if (profile.length === 0) void getOptions();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `false`, an empty answer is reported and the held list stays as it was.
  const apply = () => void applyFilters(false, { onError: showFilterAlert });

  // The form is wiped at once and stays wiped if the request fails, while the earlier list comes
  // back. Passing `true` makes an empty answer count as the real list, so the held likes are then
  // cleared.
  const removeAll = () => {
    wipeFilterData();
    void applyFilters(true, { onError: showFilterAlert });
    void ampInstance.logEvent('User Removed Filter', { origin: 'button' });
  };

  return (
    <Root edges={['top']} testID="unlock-filter-page">
      <LoadingOverlay visible={loadingLists || loadingTags} />
      <DiscoveryTabContentWrapper>
        <ScreenHeader
          title={t('screens.editFilter.title')}
          onBack={() => (changed ? setConfirmVisible(true) : goBack())}
          noGutter
        />
        <UnlockFilters filter={filter} profile={profile} />
        {changed ? (
          <FilterFooterButton
            isAbsolute
            onClearPress={removeAll}
            onApplyPress={apply}
            applyLoading={loading}
          />
        ) : null}
      </DiscoveryTabContentWrapper>
      <FilterConfirmationModal
        visible={confirmVisible}
        onRequestClose={() => setConfirmVisible(false)}
        onApply={() => {
          // Closed before the request starts, so an alert about its outcome doesn't meet an open
          // dialog.
          setConfirmVisible(false);
          apply();
        }}
        onRemove={() => {
          setConfirmVisible(false);
          // No request follows: the edits were never applied, so the held list doesn't depend on
          // them.
          setFilterData(initialForm);
          goBack();
        }}
      />
    </Root>
  );
}
