import type { I18nFormatModule } from 'i18next';

/** Suffix of the plural text beside a key's singular text. */
export const PLURAL_SUFFIX = '_plural';

// Whole counts only ever reach the tables: English is singular for 1 alone, Portuguese for 0 and 1.
const singularRules: Record<string, (count: number) => boolean> = {
  en: (count) => Math.abs(count) === 1,
  pt: (count) => Math.abs(count) < 2,
};

export function takesPlural(language: string, count: number): boolean {
  const isSingular = singularRules[language] ?? singularRules.en;
  return !isSingular(count);
}

/**
 * The tables keep one singular key K and its plural K_plural, where i18next itself only reads CLDR suffixes
 * (K_one, K_other, ...) and asks the platform's Intl for them. This format module adds K_plural to the keys
 * tried in each language, by that language's own rule; when K_plural is missing, i18next falls back to K,
 * so a text without a plural variant reads the same for every count.
 */
interface LookupKeysModule extends I18nFormatModule {
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    namespace: string,
    options: { count?: unknown },
  ): string[];
}

export const twoKeyPlural: LookupKeysModule = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    _namespace: string,
    options: { count?: unknown },
  ) {
    if (typeof options.count === 'number' && takesPlural(code, options.count)) {
      finalKeys.push(`${key}${PLURAL_SUFFIX}`);
    }
    return finalKeys;
  },
};
