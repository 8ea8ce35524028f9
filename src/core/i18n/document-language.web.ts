/**
 * The page's `<html lang>` follows the language of the texts, so screen readers and the browser's own
 * features (hyphenation, translation offers) read the page in the language it is written in.
 */
export function followDocumentLanguage(texts: {
  language: string;
  on(event: 'languageChanged', listener: (language: string) => void): void;
}): void {
  if (typeof document === 'undefined') return;
  const apply = (language: string) => {
    if (language) document.documentElement.lang = language;
  };
  apply(texts.language);
  texts.on('languageChanged', apply);
}
