/*
 * Shows the deck filter form from the store and turns its buttons into store updates, requests and
 * navigation. On opening it loads the option lists and tag groups that are missing. Edits made in
 * the rows go to the stored form, and `hasFormChanged` decides both whether the footer is drawn
 * and whether the back button asks first. Applying runs through `useApplyFilters`, whose result
 * opens the no-results notice or an alert.
 */
import { useEffect, useState } from 'react';

import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { useSetFilterData, useWipeFilterData } from '@/data/local-storage/reducers/filter';
import { useTagOptions } from '@/domain/tags/use-tag-options';

import { DiscoverFilters } from './DiscoverFilters';
import { showFilterAlert, showLoadingListsError } from './filter-alerts';
import { FilterConfirmationModal } from './FilterConfirmationModal';
import { FilterFooterButton } from './FilterFooterButton';
import { FilterNoResultsModal } from './FilterNoResultsModal';
import { goBack } from './go-back';
import { DiscoveryTabContentWrapper } from './rows/layout';
import { useApplyFilters } from './use-apply-filters';
import { useGetMajorsAndStates } from './use-get-majors-and-states';
import { useSharedFilterLogic } from './use-shared-filter-logic';

/** The deck filter screen: its rows, Remove all and Apply while the form narrows anything, and two dialogs. */
export function FilterPage() {
  const { t } = useTranslation();
  const { filter, user, profile, hasFormChanged, filterFormFieldsInitial } = useSharedFilterLogic();
  const { applyFilters, handleWipeDiscoverFilter, handleUpdateDiscoverFilterIndex, loading } =
    useApplyFilters();
  const { loading: loadingLists, fetchMajorsAndStates } = useGetMajorsAndStates();
  const { loading: loadingTags, getOptions } = useTagOptions();
  const setFilterData = useSetFilterData();
  const wipeFilterData = useWipeFilterData();
  const [discardVisible, setDiscardVisible] = useState(false);
  const [noResultsVisible, setNoResultsVisible] = useState(false);

  useEffect(() => {
    // One empty list is enough to fetch again. The states aren't checked, so they are refreshed
    // only along with the others.
    if (filter.majors.length === 0 || filter.universities.length === 0) {
      void fetchMajorsAndStates({ onError: showLoadingListsError });
    }
    if (profile.length === 0) void getOptions();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleApplyFilter = async () => {
    // Success has no branch because `applyFilters` itself stores the new deck and leaves the
    // screen; the page only reports the two outcomes that keep the student here.
    const result = await applyFilters();
    if (result.kind === 'no-results') setNoResultsVisible(true);
    else if (result.kind === 'failed') showFilterAlert(result.title, result.message);
  };

  // Shared by the footer's Remove all and the no-results notice. It leaves the screen itself, so
  // callers must not call `goBack` again.
  const handleClearClick = () => {
    goBack();
    wipeFilterData();
    handleWipeDiscoverFilter();
    // Has to follow the wipe, which would otherwise take these ages away again. A user with 20 and
    // 30 ends up with the initial form plus 20 to 30; an age that is null or absent falls back to
    // the initial one.
    setFilterData({
      minAge: user.min_age ?? filterFormFieldsInitial.minAge,
      maxAge: user.max_age ?? filterFormFieldsInitial.maxAge,
    });
    // The deck was just emptied, so a position kept from it would point past the start of the next
    // one.
    handleUpdateDiscoverFilterIndex(0);
    void ampInstance.logEvent('User Removed Filter', { origin: 'button' });
  };

  const handleBack = () => {
    if (hasFormChanged) setDiscardVisible(true);
    else goBack();
  };

  return (
    <Root edges={['top']} testID="discover-filter-page">
      <DiscoveryTabContentWrapper>
        <ScreenHeader title={t('screens.editFilter.title')} onBack={handleBack} noGutter />
        <DiscoverFilters
          user={user}
          filter={filter}
          profile={profile}
          loadingMajorsAndStates={loadingLists}
          loadingTags={loadingTags}
        />
        {hasFormChanged ? (
          <FilterFooterButton
            isAbsolute
            onClearPress={handleClearClick}
            onApplyPress={() => void handleApplyFilter()}
            applyLoading={loading}
          />
        ) : null}
      </DiscoveryTabContentWrapper>
      <FilterConfirmationModal
        visible={discardVisible}
        onRequestClose={() => setDiscardVisible(false)}
        onApply={() => {
          // Hidden before applying, so that a no-results notice or an alert doesn't come up while
          // this dialog is still open.
          setDiscardVisible(false);
          void handleApplyFilter();
        }}
        onRemove={() => {
          setDiscardVisible(false);
          // Only the form goes back. The dealt deck stays and no removal is logged, which is why
          // this doesn't go through `handleClearClick`.
          setFilterData(filterFormFieldsInitial);
          goBack();
        }}
      />
      <FilterNoResultsModal
        visible={noResultsVisible}
        onRequestClose={() => setNoResultsVisible(false)}
        onEdit={() => setNoResultsVisible(false)}
        onRemove={() => {
          // `handleClearClick` doesn't know about this notice, so it is hidden here first.
          setNoResultsVisible(false);
          handleClearClick();
        }}
      />
    </Root>
  );
}
