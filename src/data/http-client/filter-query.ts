import { filterInitialState } from '@/data/local-storage/reducers/filter';
import type { FilterQuery } from '@/model/discover/filtered-queue.model';
import type { FilterForm } from '@/model/filter/filter.model';

const MM_PER_CM = 10;

/**
 * A filter form in the server's terms, the body of `POST /queue/filter` and the head of the likes list's query.
 * Missing ages and heights are the deck's initial form's, for both filters.
 */
export function filterQuery(form: Partial<FilterForm>): FilterQuery {
  const initial = filterInitialState.formFields;
  return {
    universities: (form.university ?? []).map((university) => university.id),
    majors: (form.major ?? []).map((major) => major.id),
    min_age: form.minAge ?? initial.minAge,
    max_age: form.maxAge ?? initial.maxAge,
    event_id: form.eventId ?? null,
    tags: form.tagIds ?? [],
    height_range: [
      (form.minHeight ?? initial.minHeight) * MM_PER_CM,
      (form.maxHeight ?? initial.maxHeight) * MM_PER_CM,
    ],
  };
}
