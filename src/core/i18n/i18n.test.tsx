/*
 * Exercises the app's one shared i18n instance with its real text tables, so the expected texts
 * depend on what those tables hold. It goes from the choice of the first language through lookups
 * (plurals, placeholders, fallbacks and defaults) to switching, with and without a screen. Tests
 * change the language of that shared instance, and the hook below brings it back to English after
 * each one; later tests count on this and ask for English texts without switching first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, i18n, t, useTranslation } from '@/core/i18n';

import { en } from './locales/en';
import { pt } from './locales/pt';
import { getStartLanguage } from './start-language';

afterEach(async () => {
  await changeLanguage('en');
});

describe('start language', () => {
  // The second locale passed in is Portuguese in every row, so the `es` and null rows prove that
  // only the first locale counts: they end in `en`, not in `pt`.
  it.each([
    ['pt-PT', 'pt', 'pt'],
    ['pt-BR', 'pt', 'pt'],
    ['es-ES', 'es', 'en'],
    ['en-GB', 'en', 'en'],
    ['no language code', null, 'en'],
  ])('a device whose first locale is %s starts in %s', (_tag, languageCode, expected) => {
    expect(getStartLanguage([{ languageCode }, { languageCode: 'pt' }])).toBe(expected);
  });

  it('starts the lookup in the language of the device', () => {
    // The start language is read once, while the module loads. A fresh registry makes it load
    // again, and doMock has to come before the require to be seen by it.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'pt-PT', languageCode: 'pt' }],
      }));
      const { i18n: fresh, t: freshT } = require('@/core/i18n') as typeof import('@/core/i18n');
      expect(fresh.language).toBe('pt');
      expect(freshT('screens.match.title')).toBe(pt.screens.match.title);
    });
  });
});

describe('lookup', () => {
  const countdownDay = 'screens.kcoin.components.objectiveDetailsModal.countdown.day';

  // Zero parts the two languages: English takes the plural for it, Portuguese the singular.
  it.each([
    ['en', 0, 'days'],
    ['en', 1, 'day'],
    ['en', 2, 'days'],
    ['pt', 0, 'dia'],
    ['pt', 1, 'dia'],
    ['pt', 2, 'dias'],
    // Portuguese "many" in CLDR terms: still the one plural text.
    ['pt', 1000000, 'dias'],
  ] as const)('in %s a count of %i picks "%s"', async (language, count, expected) => {
    await changeLanguage(language);
    expect(t(countdownDay, { count })).toBe(expected);
  });

  it('fills the count into the plural text and keeps the singular free of it', async () => {
    const key = 'screens.settings.components.logoutModal.liked';
    expect(t(key, { count: 7 })).toBe('You have 7 people interested in you.');
    expect(t(key, { count: 1 })).toBe('You have people interested in you.');
    await changeLanguage('pt');
    expect(t(key, { count: 0 })).toBe('Tem pessoas interessadas em você.');
  });

  // This key has no `_plural` partner in the tables, so counts 1 and 2 both use the base text,
  // which shows the count itself.
  it('gives a key without a plural variant the same text for every count', async () => {
    const key = 'screens.quizCreationSelection.title.selecting';
    expect([1, 2].map((count) => t(key, { count }))).toEqual(['1/3 selected', '2/3 selected']);
    await changeLanguage('pt');
    expect([1, 2].map((count) => t(key, { count }))).toEqual(['1/3 selecionadas', '2/3 selecionadas']);
  });

  // With no options passed, `{{code}}` and `{{link}}` must come out untouched, not as blanks.
  it('keeps placeholders that are given no value', async () => {
    expect(t('utils.share.message')).toBe(en.utils.share.message);
    await changeLanguage('pt');
    const message = t('utils.share.message');
    expect(message).toBe(pt.utils.share.message);
    expect(message).toContain('{{code}}\n\n{{link}}');
  });

  it('fills placeholders written with blanks inside the braces', async () => {
    await changeLanguage('pt');
    expect(t('screens.profileDetail.userDetail.distance', { distance: '3 km' })).toBe('3 km de você');
    expect(t('screens.profileDetail.userDetail.reportAndBlock', { firstName: 'Ana' })).toBe(
      'Denunciar e bloquear Ana',
    );
  });

  // The directives are the real check here: TypeScript reports an unused one as soon as the key
  // below it is accepted. At run time the second lookup returns its own key, since English does
  // not fall back to Portuguese.
  it('refuses in the type check a key that the English table lacks', () => {
    // @ts-expect-error: a typo in a key must fail the type check, not reach a screen as a raw key
    expect(t('screens.match.titel', { defaultValue: '' })).toBe('');
    // @ts-expect-error: held in Portuguese only, so screens cannot ask for it
    expect(t('screens.settings.components.logoutModal.delete')).toBe(
      'screens.settings.components.logoutModal.delete',
    );
  });

  // With i18next's default escaping, `&` would come out as `&amp;`.
  it('does not escape values', () => {
    expect(t('screens.match.mutual', { name: 'Ana & "Bia"' })).toBe('Ana & "Bia" also likes you.');
  });

  it('takes a text missing from Portuguese from English', async () => {
    await changeLanguage('pt');
    expect(t('permissions.openSettings')).toBe(en.permissions.openSettings);
  });

  // Covers both ways of passing a default: as the second argument and as `defaultValue`. The held
  // terms are numbered 1 to 15, so item 16 is one past the end.
  it('gives the default text, in Portuguese too, for the keys neither table holds', async () => {
    await changeLanguage('pt');
    expect(
      t(
        'screens.authentication.login.alerts.emailSentError.message',
        'An error occurred. Please try again later.',
      ),
    ).toBe('An error occurred. Please try again later.');
    expect(t('screens.editInfo.alerts.updateError.title', { defaultValue: 'Error' })).toBe('Error');
    expect(
      t('screens.editInfo.alerts.updateError.message', {
        defaultValue: 'Could not update academic year preferences. Please try again later.',
      }),
    ).toBe('Could not update academic year preferences. Please try again later.');
    expect(t('screens.editInfo.fields.aboutMe.extensionGroupTitle', { defaultValue: 'College Sports' })).toBe(
      'College Sports',
    );
    expect(t('screens.termsAndConditions.items.16', { defaultValue: '' })).toBe('');
    // A held text wins over the default.
    expect(t('screens.termsAndConditions.items.1', { defaultValue: '' })).toBe(
      pt.screens.termsAndConditions.items[1],
    );
  });
});

describe('language switch', () => {
  it('switches the global lookup and keeps the language for a code the app does not speak', async () => {
    await changeLanguage('pt');
    expect(t('screens.settingsLanguageSelection.save')).toBe(pt.screens.settingsLanguageSelection.save);
    // Neither undefined nor `es` may throw or move the language away from `pt`.
    await changeLanguage(undefined);
    await changeLanguage('es');
    expect(i18n.language).toBe('pt');
    await changeLanguage('en');
    expect(t('screens.settingsLanguageSelection.save')).toBe('Save');
  });

  it('redraws a screen that draws through the accessor', async () => {
    function Title() {
      const { t: screenT } = useTranslation();
      return <Text>{screenT('screens.maintenance.reload')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Reload')).toBeTruthy();
    // The switch is asynchronous and redraws the mounted component, so act has to be awaited
    // before the new text is looked for.
    await act(() => changeLanguage('pt'));
    expect(screen.getByText(pt.screens.maintenance.reload)).toBeTruthy();
  });
});
