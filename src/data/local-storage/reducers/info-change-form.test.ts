/*
 * Tests the info change form reducer from a state that is already partly filled, so that each case
 * also shows what an action leaves alone. The cases set a field or reset the form and then look at
 * the data and the selected steps.
 */
import {
  infoChangeFormInitialState,
  infoChangeFormReducer,
  resetForm,
  setField,
  setSelectedSteps,
} from '@/data/local-storage/reducers/info-change-form';

const major = { id: 4, name: 'Law' };
const university = { id: 1, name: 'USP', domain: 'usp.br' };

describe('infoChangeFormReducer', () => {
  // Built by folding real actions over the initial form: two steps selected, university set,
  // documentId 77.
  const stepped = [
    setSelectedSteps(['Major', 'University']),
    setField('university', university),
    setField('documentId', 77),
  ].reduce(infoChangeFormReducer, infoChangeFormInitialState);

  it.each([
    [
      'setting the major keeps the university and the document',
      setField('major', major),
      { major, university, documentId: 77 },
    ],
    [
      'a date value is held as it is',
      setField('birthday', new Date(2000, 0, 2)),
      { birthday: new Date(2000, 0, 2) },
    ],
  ])('%s', (_name, action, fields) => {
    const next = infoChangeFormReducer(stepped, action);
    expect(next.data).toMatchObject(fields);
    // Setting a field must not touch the steps chosen before it.
    expect(next.selectedSteps).toEqual(['Major', 'University']);
  });

  it('RESET_FORM gives the initial form with no selected steps', () => {
    expect(infoChangeFormReducer(stepped, resetForm())).toEqual({
      data: {
        firstName: '',
        instagram: '',
        gender: '',
        birthday: null,
        major: null,
        university: null,
        documentId: null,
      },
      selectedSteps: [],
    });
  });
});
