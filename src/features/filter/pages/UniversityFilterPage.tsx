/*
 * Shows which state's universities are on offer and which are already picked, and opens the two
 * search pages. The state comes from the form or, failing that, from the student's own profile.
 * When it changes while this page is mounted, typically on return from the state search, an effect
 * loads that state's universities under a spinner. Chip removal and Clear write straight to the
 * form, so the footer's Apply just goes back.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { NewInput } from '@/components/NewInput/NewInput';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { showAlert } from '@/core/alert';
import { t as lookUp, useTranslation } from '@/core/i18n';
import { useAppSelector } from '@/data/local-storage/store';

import { FilterFooterButton } from '../FilterFooterButton';
import { goBack } from '../go-back';
import { Content } from '../rows/layout';
import { useFilterSlice } from '../use-filter-slice';
import { useGetUniversitiesByState } from '../use-get-universities-by-state';
import { PicksChips } from './PicksChips';

/**
 * Uses the plain lookup function because hooks cannot run outside a component. Being at module
 * level, it also stays out of the effect's dependencies.
 */
function showFetchUniversitiesError() {
  showAlert(
    lookUp('screens.filterEditUniversity.alerts.fetchUniversitiesError.title'),
    lookUp('screens.filterEditUniversity.alerts.fetchUniversitiesError.message'),
  );
}

/** The state whose universities are offered, the chosen universities, and the ways to both searches. */
export function UniversityFilterPage({ inside }: { inside: string }) {
  const { t } = useTranslation();
  const { filter, setFilterData, navigate } = useFilterSlice(inside);
  const ownStateId = useAppSelector((state) => state.user.state_id);
  const { loading, getUniversitiesByState } = useGetUniversitiesByState();
  const chosenState = filter.formFields.state;
  // The form's state may be an object without an id, so its presence and type are checked first. A
  // chosen state with id 12 gives 12; without an id the student's own state is used.
  const stateId = 'id' in chosenState && typeof chosenState.id === 'number' ? chosenState.id : ownStateId;
  // Blank while the states list has no entry for this id.
  const stateName = filter.states.find((state) => state.id === stateId)?.name ?? '';
  const picks = filter.formFields.university;

  // The filter screen loaded the user's own state's universities; a state picked later loads its own.
  const shownStateId = useRef(stateId);
  // The ref starts at the opening state, so the first run loads nothing. If the page opened on 7
  // and 12 is picked, the ids differ, the ref becomes 12 and 12 is loaded.
  useEffect(() => {
    if (shownStateId.current === stateId) return;
    // Updated before the load starts, so a re-run for the same state, say because the callback's
    // identity changed, does not load it twice.
    shownStateId.current = stateId;
    // The student's own state may be unset, and then there is nothing to load.
    if (typeof stateId === 'number') {
      void getUniversitiesByState(stateId, { onError: showFetchUniversitiesError });
    }
  }, [getUniversitiesByState, stateId]);

  // Both search pages get stateId as a param, so they open on the state shown here even when it is
  // the fallback and not stored in the form.
  return (
    <Root edges={['top']} testID="filter-university-page">
      <ScreenHeader title={t('screens.editFilter.university')} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Content>
          <NewInput
            label={t('screens.filterEditUniversity.stateTtile')}
            value={stateName}
            onPress={() => navigate.searchState(stateId)}
            rightIcon="chevron-right"
            testID="filter-university-state"
          />
          <NewInput
            value={t('screens.filterEditUniversity.placeholder')}
            onPress={() => navigate.searchUniversity(stateId)}
            rightIcon="chevron-right"
            testID="filter-university-search"
          />
        </Content>
        <PicksChips
          picks={picks}
          onRemove={(id) => setFilterData({ university: picks.filter((university) => university.id !== id) })}
          testID="filter-university-picks"
        />
      </ScrollView>
      {picks.length > 0 ? (
        <FilterFooterButton
          isAbsolute
          onApplyPress={goBack}
          onClearPress={() => {
            // Clears the picked universities alone; the chosen state is not part of this write.
            setFilterData({ university: [] });
            goBack();
          }}
        />
      ) : null}
      <LoadingOverlay visible={loading} />
    </Root>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 40 } });
