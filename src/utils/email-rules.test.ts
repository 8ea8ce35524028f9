/*
 * Checks which rule an address breaks first, since only one message is returned. Many rows
 * therefore depend on the order: required, form, "+" alias, student address, refused domain.
 */
import { CountryId } from '@/model/country/country.model';

import { emailRuleProblem } from './email-rules';

/**
 * One entry with a dot, one bare label and one in mixed case, to cover both ways of matching and
 * the lowercasing of the entry.
 */
const REFUSED = ['example.com', 'example', 'Mailinator.COM'];

describe('emailRuleProblem', () => {
  // A null country is treated as Brazil, so the student rule is skipped. "myexample.com" passes
  // because matching goes by whole labels: it neither equals "example.com" nor ends with
  // ".example.com".
  it.each<[string, CountryId | null, string | null]>([
    ['', CountryId.Brazil, 'validations.email.required'],
    ['ana@usp', CountryId.Brazil, 'validations.email.valid'],
    ['ana usp@usp.br', CountryId.Brazil, 'validations.email.valid'],
    ['ana+tag@usp.br', CountryId.Brazil, 'validations.email.alias'],
    // The "+" rule comes before the country's: a US alias says "invalid characters".
    ['ana+tag@umich.edu', CountryId.US, 'validations.email.alias'],
    ['ana@umich.EDU', CountryId.US, 'validations.email.student'],
    ['ana@gmail.com', CountryId.US, 'validations.email.student'],
    ['ana@umich.edu', CountryId.US, null],
    ['ana@gmail.com', CountryId.Brazil, null],
    ['ana@gmail.com', null, null],
    // Refused entries: a domain refuses itself and its sub-domains, a bare label any domain holding it.
    ['ana@example.com', CountryId.Brazil, 'validations.email.notAcceptedDomain'],
    ['ana@mail.example.com', CountryId.Brazil, 'validations.email.notAcceptedDomain'],
    ['ana@example.co.uk', CountryId.Brazil, 'validations.email.notAcceptedDomain'],
    ['ana@EXAMPLE.org', CountryId.Brazil, 'validations.email.notAcceptedDomain'],
    ['ana@mailinator.com', CountryId.Brazil, 'validations.email.notAcceptedDomain'],
    ['ana@myexample.com', CountryId.Brazil, null],
    ['ana@examples.org', CountryId.Brazil, null],
    ['ana@cs.umich.edu', CountryId.US, null],
  ])('%j in country %s gives %s', (email, countryId, problem) => {
    expect(emailRuleProblem(email, { refusedDomains: REFUSED, countryId })).toBe(problem);
  });

  it('refuses nothing by domain while the list is empty', () => {
    // The same address is refused in the table above, so the empty list alone makes the
    // difference.
    expect(emailRuleProblem('ana@example.com', { refusedDomains: [] })).toBeNull();
  });
});
