/*
 * Checks the spoken tab names in English and Portuguese, with singular, plural and absent counts.
 */
import { i18n, t } from '@/core/i18n';

import { tabAccessibilityLabel } from './tab-names';

describe('tabAccessibilityLabel', () => {
  // The language is shared state, so a Portuguese case would otherwise leak into later tests.
  afterEach(() => i18n.changeLanguage('en'));

  // Counts of 0 and -1 both give the bare title, without a number.
  it.each([
    ['en', 'likes', 2, 'Likes, 2 people liked you'],
    ['en', 'likes', 1, 'Likes, 1 person liked you'],
    ['en', 'conversations', 1, 'Conversations, 1 new'],
    ['en', 'discover', 0, 'Discover'],
    ['en', 'kcoin', -1, 'Kcoins'],
    ['pt', 'likes', 1, 'Curtidas, 1 pessoa curtiu você'],
    ['pt', 'likes', 3, 'Curtidas, 3 pessoas curtiram você'],
    ['pt', 'conversations', 3, 'Conversas, 3 novos'],
    ['pt', 'profile', 0, 'Perfil'],
  ] as const)('in %s names the %s tab with a badge of %i "%s"', async (language, tab, count, name) => {
    await i18n.changeLanguage(language);
    expect(tabAccessibilityLabel(t, tab, count)).toBe(name);
  });
});
