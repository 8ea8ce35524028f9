/*
 * Turns the stored form into the two things the confirmation page needs: the body to post and the
 * rows to show. Both take the selected steps as the filter, because the form can still hold values
 * from steps that are no longer selected. Neither function changes the form or reads anything
 * beyond its arguments and the translations.
 */
import { t } from '@/core/i18n';
import { countryIdToISOCode, type CountryId } from '@/model/country/country.model';
import type { InfoChangeForm, InfoChangeStep } from '@/model/info-change/info-change-form.model';
import type { InfoChangeRequest, InfoChangeRequestInfo } from '@/model/info-change/info-change-request.model';
import { readId } from '@/utils/record-id';

import { formatRequestedBirthday } from '../birthday/requested-birthday';

/**
 * Callers tell the two outcomes apart by testing for the key, since no error is thrown for a
 * missing document.
 */
export type BuiltRequest = { body: InfoChangeRequest } | { documentRequired: true };

/** The request body: each selected step adds its field; a change of university needs its document's id. */
export function buildInfoChangeRequest({ data, selectedSteps }: InfoChangeForm): BuiltRequest {
  const info: InfoChangeRequestInfo = {};
  for (const step of selectedSteps) {
    if (step === 'Instagram' && data.instagram !== '') info.handle = data.instagram;
    // An id that cannot be read, such as 0, comes back undefined, and the field is then left out
    // of the body.
    const majorId = readId(data.major?.id);
    if (step === 'Major' && majorId !== undefined) info.major_id = majorId;
    const universityId = readId(data.university?.id);
    if (step === 'University' && universityId !== undefined) info.university_id = universityId;
  }
  // Without University selected, a document id left in the form is not sent.
  if (!selectedSteps.includes('University')) return { body: { type: 'info change', info } };
  const documentId = readId(data.documentId);
  if (documentId === undefined) return { documentRequired: true };
  return { body: { type: 'info change', info, document_id: documentId } };
}

const GENDER_KEY = 'screens.settingsInfoChangeConfirmInfo.genders';

function genderLabel(gender: string): string {
  if (gender === 'male') return t(`${GENDER_KEY}.male`);
  if (gender === 'female') return t(`${GENDER_KEY}.female`);
  return t(`${GENDER_KEY}.non-binary`);
}

/**
 * For "aNA" this joins "A" and "na" into "Ana"; an empty name stays empty.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

export interface SummaryRow {
  step: InfoChangeStep;
  label: string;
}

/**
 * The summary, in its fixed order, of the selected steps only: a value left in the form by an earlier pass
 * is not requested, so it is not shown as if it were.
 */
export function summaryRows(
  { data, selectedSteps }: InfoChangeForm,
  countryId: CountryId | undefined,
): SummaryRow[] {
  // An unknown country falls back to day first.
  const monthFirst = countryId !== undefined && countryIdToISOCode[countryId] === 'US';
  const birthday = formatRequestedBirthday(data.birthday, monthFirst);
  // The position in this array fixes the display order; an empty value holds its place as null
  // until the filter below.
  const rows: (SummaryRow | null)[] = [
    data.firstName !== '' ? { step: 'FirstName', label: capitalised(data.firstName) } : null,
    data.instagram !== '' ? { step: 'Instagram', label: `@${data.instagram}` } : null,
    data.major ? { step: 'Major', label: data.major.name } : null,
    birthday !== null ? { step: 'Birthday', label: birthday } : null,
    data.gender !== '' ? { step: 'Gender', label: genderLabel(data.gender) } : null,
    data.university ? { step: 'University', label: data.university.name } : null,
  ];
  return rows.filter((row): row is SummaryRow => row !== null && selectedSteps.includes(row.step));
}
