/*
 * Runs the browser version against a real i18next instance and a bare `document` object on
 * globalThis.
 */
import { createInstance } from 'i18next';

// The browser build's twin, tested directly (jest resolves the phone file).
import { followDocumentLanguage } from './document-language.web';

const page = globalThis as { document?: { documentElement: { lang: string } } };

afterEach(() => {
  delete page.document;
});

it('sets <html lang> to the language of the texts, and follows every change', async () => {
  const texts = createInstance();
  await texts.init({ lng: 'pt', resources: { pt: {}, en: {} }, initAsync: false });
  // Set before followDocumentLanguage runs, which returns early without a document. Starting from
  // `en` proves that `pt` is applied at once, before any change event.
  page.document = { documentElement: { lang: 'en' } };

  followDocumentLanguage(texts);
  expect(page.document.documentElement.lang).toBe('pt');

  await texts.changeLanguage('en');
  expect(page.document.documentElement.lang).toBe('en');
  await texts.changeLanguage('pt');
  expect(page.document.documentElement.lang).toBe('pt');
});
