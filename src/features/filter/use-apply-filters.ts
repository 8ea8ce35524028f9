/*
 * Turns the stored deck filter form into a new queue of people for the deck. Applying reads the
 * form from the store, sends changed ages to the server, fetches the matches, and only when there
 * are some replaces the queue, resets the position and tap count, and leaves the screen. An empty
 * answer or a failure keeps the screen open and is reported through both onError and the returned
 * result. The loading flag and the tap count belong to the deck state, not to this hook.
 */
import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { fetchFilterData } from '@/data/http-client/fetch-filter-data';
import { updateUser } from '@/data/http-client/users';
import { fetchDiscoverFilter, wipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { updateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { filterInitialState, setCountOutsideFilter } from '@/data/local-storage/reducers/filter';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import { useDiscoverDeckState } from '@/domain/discover/DiscoverProvider';
import type { FilterForm } from '@/model/filter/filter.model';
import { mapIdToInfo, type TagGroup } from '@/model/user/tags.model';

import { goBack } from './go-back';

/** One text when nothing matched, a title and a message when the request failed. */
export type ApplyFiltersError = (titleOrNoResults: string, message?: string) => void;

/** How an apply ended, for the screen to pick its dialog by kind rather than by a translated text. */
export type ApplyFiltersResult =
  | { kind: 'applied' }
  | { kind: 'no-results'; text: string }
  | { kind: 'failed'; title: string; message: string };

const initialForm = filterInitialState.formFields;

/** The properties of "users filter search": what the student asked for, by name. */
export function filterSearchProperties(form: FilterForm, groups: readonly TagGroup[]) {
  // One lookup over the options of all groups, so an id resolves without knowing its group; an id
  // that no group lists comes out as undefined in tagOptions.
  const options = new Map(
    groups.flatMap((group) => group.options.map((option) => [option.id, option.content])),
  );
  return {
    university: form.university.map((university) => university.name),
    major: form.major.map((major) => major.name),
    tagGroups: form.tagIds.map(([groupId]) => mapIdToInfo[groupId]),
    tagOptions: form.tagIds.flatMap(([, ids]) => ids.map((id) => options.get(id))),
    minHeight: form.minHeight,
    maxHeight: form.maxHeight,
    'lower age boundary': form.minAge,
    'upper age boundary': form.maxAge,
  };
}

/** Applying the deck filter: the filtered queue the deck deals from, and the controls over it. */
export function useApplyFilters() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { applyFiltersLoading, setApplyFiltersLoading, resetTapsCount } = useDiscoverDeckState();

  // Request failures resolve as "failed" instead of rejecting. onError receives the same texts as
  // the result, so a caller can rely on either one.
  const applyFilters = useCallback(
    async ({ onError }: { onError?: ApplyFiltersError } = {}): Promise<ApplyFiltersResult> => {
      // No finally clears this flag: each of the three endings does so itself, and a new exit must
      // do the same.
      setApplyFiltersLoading(true);
      try {
        // Read from the store at call time, so the callback stays the same while the form is
        // edited and still sends the latest values.
        const { formFields } = store.getState().filter;
        // Missing lists become empty ones, because filterSearchProperties maps over all three.
        const form: FilterForm = {
          ...formFields,
          university: formFields.university ?? [],
          major: formFields.major ?? [],
          tagIds: formFields.tagIds ?? [],
        };
        // The ages are the student's own setting on the server as well; 18 to 33 leaves that as it was.
        if (form.minAge !== initialForm.minAge || form.maxAge !== initialForm.maxAge) {
          // Awaited before the matches are requested; if it fails, the catch below runs and
          // nothing is fetched.
          await updateUser({ min_age: form.minAge, max_age: form.maxAge });
        }
        const answer = await fetchFilterData({ origin: 'discover', filter: form });
        // An answer without an array counts as no results, not as a failure.
        const data = Array.isArray(answer?.data) ? answer.data : [];
        // Sent before the empty check, so searches that match nobody are logged too; the call is
        // not awaited.
        void ampInstance.logEvent(
          'users filter search',
          filterSearchProperties(form, store.getState().profile),
        );

        // Returns before the dispatches below, so this path leaves the stored queue, its index and
        // the tap count as they were.
        if (data.length === 0) {
          setApplyFiltersLoading(false);
          const text = t('screens.editFilter.alerts.noResults');
          onError?.(text);
          return { kind: 'no-results', text };
        }
        dispatch(setCountOutsideFilter(answer.count_outside_filter));
        // The index returns to 0 before the new queue is stored, so an old position such as 7 is
        // not applied to a queue of 3.
        dispatch(updateDiscoverFilterIndex(0));
        dispatch(fetchDiscoverFilter(data));
        resetTapsCount();
        void ampInstance.logEvent('Filter Discovery Screen Opened');
        setApplyFiltersLoading(false);
        goBack();
        return { kind: 'applied' };
      } catch (error) {
        logError(toReportableError(error), { screen: 'useApplyFilters', function: 'applyFilters' });
        setApplyFiltersLoading(false);
        const failure = {
          title: t('screens.editFilter.alerts.applyFilterError.title'),
          message: t('screens.editFilter.alerts.applyFilterError.message'),
        };
        onError?.(failure.title, failure.message);
        return { kind: 'failed', ...failure };
      }
    },
    [dispatch, resetTapsCount, setApplyFiltersLoading, store],
  );

  // Starts the tap count again along with the wipe, as a successful apply does; moving the index
  // below leaves the count alone.
  const handleWipeDiscoverFilter = useCallback(() => {
    dispatch(wipeDiscoverFilter());
    resetTapsCount();
  }, [dispatch, resetTapsCount]);

  const handleUpdateDiscoverFilterIndex = useCallback(
    (index: number) => dispatch(updateDiscoverFilterIndex(index)),
    [dispatch],
  );

  return {
    loading: applyFiltersLoading,
    applyFilters,
    handleWipeDiscoverFilter,
    handleUpdateDiscoverFilterIndex,
  };
}
