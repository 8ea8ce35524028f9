import type { TextLookup } from '@/core/i18n';
import { localeToLanguage } from '@/model/country/country.model';
import type { UserRecord } from '@/model/user/user.model';

const GENDERS = ['male', 'female', 'non-binary'] as const;
const PREFERENCES = ['male', 'female', 'both'] as const;

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

/** The value texts beside the settings rows; a value outside the known ones shows no text. */
export function settingValues(user: UserRecord, t: TextLookup) {
  const language = user.locale ? localeToLanguage[user.locale] : undefined;
  return {
    gender: isOneOf(GENDERS, user.gender) ? t(`screens.settings.sections.info.genders.${user.gender}`) : '',
    preference: isOneOf(PREFERENCES, user.preference)
      ? t(`screens.settings.sections.preferences.genders.${user.preference}`)
      : '',
    language: language ? t(`screens.settings.sections.preferences.languages.${language}`) : '',
  };
}

/** Staff see the theme row: an e-mail at the staff domain, compared without regard to case. */
export function isStaffEmail(email: string | undefined, staffDomain: string | undefined): boolean {
  if (!email || !staffDomain) return false;
  return email.toLowerCase().includes(`@${staffDomain.toLowerCase()}`);
}

/** The count the log-out sheet names: the real one only above 5. */
export const shownLikedCount = (liked: number | null | undefined) =>
  typeof liked === 'number' && liked > 5 ? liked : 1;
