import { filterInitialState } from '@/data/local-storage/reducers/filter';
import type { FilterForm, FilterQuery } from '@/model/filter/filter.model';
import type { UnlockQuery } from '@/model/unlock/likes-page.model';
import { cmToMm } from '@/utils/height';

/** Kilometres that mean "any distance" on the likes form's slider. */
export const NO_DISTANCE_LIMIT_KM = 80;

/** A form as the filter pages leave it: any field may be missing. */
export type PartialFilterForm = Partial<FilterForm>;

// The deck's initial form gives the defaults of both bodies; the likes form starts at the same numbers.
const defaults = filterInitialState.formFields;

const ids = (records: { id: number }[] | undefined) => (records ?? []).map((record) => record.id);

function heightRange(form: PartialFilterForm): [number, number] {
  return [cmToMm(form.minHeight ?? defaults.minHeight), cmToMm(form.maxHeight ?? defaults.maxHeight)];
}

/** The body of `POST /queue/filter` for a deck form. */
export function filterQuery(form: PartialFilterForm): FilterQuery {
  return {
    universities: ids(form.university),
    majors: ids(form.major),
    min_age: form.minAge ?? defaults.minAge,
    max_age: form.maxAge ?? defaults.maxAge,
    event_id: form.eventId ?? null,
    tags: form.tagIds ?? [],
    height_range: heightRange(form),
  };
}

/** The body of `POST /queue/unlock/v2` for a likes form and a page (1 when none is given). */
export function unlockQuery(form: PartialFilterForm, page = 1): UnlockQuery {
  const { tags, height_range, ...head } = filterQuery(form);
  return {
    ...head,
    page,
    ...(form.distance !== undefined && {
      distance: form.distance === NO_DISTANCE_LIMIT_KM ? null : form.distance,
    }),
    tags,
    height_range,
  };
}
