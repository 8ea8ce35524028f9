import { config } from '@/core/config';
import { CountryId, countryIdToISOCode } from '@/model/country/country.model';

/** The support address for the user's country: Brazil's, or the one for every other country. */
export function getSupportContactEmail(countryId: number = CountryId.Brazil): string {
  return countryIdToISOCode[countryId] === 'BR' ? config.SUPPORT_EMAIL_BR : config.SUPPORT_EMAIL_INTL;
}
