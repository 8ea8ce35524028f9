import { en } from './locales/en';
import { pt } from './locales/pt';
import type { TextTree } from './text-table';

/** One loader per language; the keys, in this order, are the languages the app speaks. */
export const translations = {
  pt: (): TextTree => pt,
  en: (): TextTree => en,
};

export type Language = keyof typeof translations;

export const supportedLanguages = Object.keys(translations) as Language[];

/** Texts missing from the current language come from this one. */
export const fallbackLanguage: Language = 'en';

export function isLanguage(code: unknown): code is Language {
  return typeof code === 'string' && (supportedLanguages as string[]).includes(code);
}
