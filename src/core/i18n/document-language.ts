/** Phones have no document whose language could follow the texts'. */
export function followDocumentLanguage(_texts: {
  language: string;
  on(event: 'languageChanged', listener: (language: string) => void): void;
}): void {}
