/*
 * Checks the two pure functions behind the confirmation page: the one that turns the form into a
 * request body and the one that turns it into summary labels. Most cases start from a form with
 * every field filled and vary the selected steps, which shows that selection, not the presence of
 * a value, decides what is used. No store or rendering is involved.
 */
import { infoChangeFormInitialState } from '@/data/local-storage/reducers/info-change-form';
import type {
  InfoChangeData,
  InfoChangeForm,
  InfoChangeStep,
} from '@/model/info-change/info-change-form.model';

import { buildInfoChangeRequest, summaryRows } from './info-change-request';

/**
 * The two ids differ, so a major and a university swapped in the body would fail the comparison.
 */
const LAW = { id: 4, name: 'Law' };
const USP = { id: 11, name: 'Universidade de São Paulo' };

/**
 * The given data is spread last, over the initial state, so a field a case does not name keeps its
 * initial value.
 */
const formOf = (selectedSteps: InfoChangeStep[], data: Partial<InfoChangeData>): InfoChangeForm => ({
  selectedSteps,
  data: { ...infoChangeFormInitialState.data, ...data },
});

// Every field filled, as left by earlier passes through the flow.
const FULL: Partial<InfoChangeData> = {
  firstName: 'aNA',
  instagram: '@ana',
  gender: 'female',
  birthday: new Date(1999, 11, 3),
  major: LAW,
  university: USP,
  documentId: 70,
};

describe('buildInfoChangeRequest', () => {
  // Each row holds the case name, the selected steps, the form data and the whole expected result.
  // The comparison is on the full object, so an extra defined field, such as a document id sent
  // for Major alone, fails too.
  it.each<[string, InfoChangeStep[], Partial<InfoChangeData>, unknown]>([
    ['Major only', ['Major'], FULL, { body: { type: 'info change', info: { major_id: 4 } } }],
    [
      'Major and University with the document',
      ['Major', 'University'],
      FULL,
      { body: { type: 'info change', info: { major_id: 4, university_id: 11 }, document_id: 70 } },
    ],
    [
      'University without a document',
      ['University'],
      { ...FULL, documentId: null },
      { documentRequired: true },
    ],
    [
      'a document id that is no whole id',
      ['University'],
      { ...FULL, documentId: '7/../1' },
      { documentRequired: true },
    ],
    [
      'the handle when selected',
      ['Instagram'],
      FULL,
      { body: { type: 'info change', info: { handle: '@ana' } } },
    ],
    [
      'no handle when it is empty',
      ['Instagram'],
      { instagram: '' },
      { body: { type: 'info change', info: {} } },
    ],
    [
      'name, gender and birthday add nothing',
      ['FirstName', 'Gender', 'Birthday'],
      FULL,
      { body: { type: 'info change', info: {} } },
    ],
    [
      'a major without an id',
      ['Major'],
      { major: { id: 0, name: 'X' } },
      { body: { type: 'info change', info: {} } },
    ],
  ])('%s', (_case, steps, data, expected) => {
    expect(buildInfoChangeRequest(formOf(steps, data))).toEqual(expected);
  });
});

describe('summaryRows', () => {
  const labels = (steps: InfoChangeStep[], data: Partial<InfoChangeData>, country?: number) =>
    summaryRows(formOf(steps, data), country).map((row) => row.label);

  it('shows only the selected steps, in the fixed order, however the form was filled', () => {
    // The steps are selected with University first, yet Major's label comes first: the order is
    // that of the summary, not of the selection.
    expect(labels(['University', 'Major'], FULL)).toEqual(['Law', 'Universidade de São Paulo']);
    expect(labels(['Major'], FULL)).toEqual(['Law']);
    expect(labels([], FULL)).toEqual([]);
  });

  it('draws each value as the request page shows it', () => {
    const all: InfoChangeStep[] = ['FirstName', 'Instagram', 'Major', 'Birthday', 'Gender', 'University'];
    expect(labels(all, FULL, 1)).toEqual([
      'Ana',
      '@@ana',
      'Law',
      '03/12/1999',
      'Female',
      'Universidade de São Paulo',
    ]);
    // Country 2 puts the month first, so 3 December 1999 reads 12/03/1999. With no country, as in
    // the next line, the day comes first.
    expect(labels(['Birthday'], FULL, 2)).toEqual(['12/03/1999']);
    expect(labels(['Birthday'], FULL)).toEqual(['03/12/1999']);
    expect(labels(['Gender'], { gender: 'male' })).toEqual(['Male']);
    // A value that is neither male nor female gets the non-binary label.
    expect(labels(['Gender'], { gender: 'other' })).toEqual(['Non-binary']);
  });

  it('leaves out an empty value and a date that is not one', () => {
    // The invalid date formats to null, while the major and first name keep their initial values,
    // so none of the three selected steps yields a row.
    expect(labels(['Birthday', 'Major', 'FirstName'], { birthday: new Date(NaN) })).toEqual([]);
  });
});
