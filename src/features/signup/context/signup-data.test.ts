/*
 * Checks how `mergeSignupData` treats null, empty, missing and ordinary values, and that it builds
 * a new record instead of writing to its input. Both tests merge into the shared `filled` record.
 */
import type { SignupData, SignupDataUpdate } from '@/model/signup/signup.model';

import { initialSignupData, mergeSignupData } from './signup-data';

const BIRTHDAY = new Date(2000, 4, 10);
/**
 * Listed fields need real values here: over a null `firstName`, keeping and replacing with null
 * would look the same.
 */
const filled: SignupData = {
  ...initialSignupData(),
  email: 'ana@usp.br',
  firstName: 'Ana',
  birthday: BIRTHDAY,
  graduationYear: '2027',
  phoneNumber: '+5511999990000',
  invited: true,
  majors: [{ id: 3, name: 'Direito' }],
};

describe('mergeSignupData', () => {
  // update, the fields it changes (every other field keeps its value)
  it.each<[string, SignupDataUpdate, Partial<SignupData>]>([
    ['null keeps a listed field', { birthday: null, firstName: null, email: null, majors: null }, {}],
    [
      'an empty text replaces a listed field',
      { graduationYear: '', firstName: '' },
      { graduationYear: '', firstName: '' },
    ],
    ['an empty list replaces a list', { majors: [] }, { majors: [] }],
    ['phoneNumber takes null', { phoneNumber: null }, { phoneNumber: null }],
    ['invited takes false', { invited: false }, { invited: false }],
    ['a missing key keeps its value', {}, {}],
    ['a value replaces', { lastName: 'Souza', majorId: 4 }, { lastName: 'Souza', majorId: 4 }],
  ])('%s', (_, update, changed) => {
    // Spreading `changed` over `filled` also catches a merge that touches a field the row does not
    // list.
    expect(mergeSignupData(filled, update)).toEqual({ ...filled, ...changed });
  });

  it('leaves the record it was given as it was', () => {
    // A deep copy, so a write inside `majors` or `birthday` would show too.
    const before = structuredClone(filled);
    mergeSignupData(filled, { firstName: 'Bia', phoneNumber: null });
    expect(filled).toEqual(before);
  });
});
