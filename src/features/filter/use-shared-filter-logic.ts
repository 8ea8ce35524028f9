import { useMemo } from 'react';

import { filterInitialState } from '@/data/local-storage/reducers/filter';
import { useAppSelector } from '@/data/local-storage/store';

import { DECK_LIST_AND_HEIGHT_FIELDS, fieldsDiffer } from './form-changes';

const filterFormFieldsInitial = filterInitialState.formFields;

/**
 * The deck filter as the screen reads it, and whether its form differs from the initial form (not from the
 * filter in force). A state picked alone changes nothing: it only chooses which universities are offered.
 */
export function useSharedFilterLogic() {
  const filter = useAppSelector((state) => state.filter);
  const user = useAppSelector((state) => state.user);
  const profile = useAppSelector((state) => state.profile);
  const form = filter.formFields;

  const changes = useMemo(() => {
    const isFormFieldsChanged = fieldsDiffer(form, filterFormFieldsInitial, DECK_LIST_AND_HEIGHT_FIELDS);
    const isMinAgeChanged = form.minAge !== filterFormFieldsInitial.minAge;
    const isMaxAgeChanged = form.maxAge !== filterFormFieldsInitial.maxAge;
    return {
      isFormFieldsChanged,
      isMinAgeChanged,
      isMaxAgeChanged,
      hasFormChanged: isFormFieldsChanged || isMinAgeChanged || isMaxAgeChanged,
    };
  }, [form]);

  return { filter, user, profile, filterFormFieldsInitial, ...changes };
}
