/*
 * Offers two languages as radio rows and saves the chosen one on the user's record. A tap switches
 * the app's language straight away as a preview, while the server and the store change only after
 * the save is confirmed in an alert. The leave guard covers the other way out: when the choice
 * differs from the stored locale it asks first, and discarding switches the preview back before
 * the page closes. After a successful save the discover data is wiped, and then the page leaves.
 */
import { useRef, useState } from 'react';

import { SelectableSection } from '@/components/SelectableSection/SelectableSection';
import { showAlert } from '@/core/alert';
import { changeLanguage, useTranslation } from '@/core/i18n';
import { logger } from '@/core/logger';
import { useLeaveGuard } from '@/core/navigation/use-leave-guard';
import { updateUser } from '@/data/http-client/users';
import { useFetchDiscover, useWipeDiscover } from '@/data/local-storage/reducers/discover';
import { useWipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { useUpdateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { useWipeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { useWipeFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import { languageToLocale, localeToLanguage, type AppLanguage } from '@/model/country/country.model';

import { ChoicePage } from './ChoicePage';
import { askToDiscardChoice } from './discard-prompt';
import { fetchQueueAfresh } from './fresh-queue';

const OPTIONS: readonly AppLanguage[] = ['pt', 'en'];
const KEY = 'screens.settingsLanguageSelection' as const;

/** The app's language, stored as the user's locale; a saved change empties the decks and reloads the main one. */
export function SettingsLanguageSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectUser).locale;
  const savedLanguage = locale ? localeToLanguage[locale] : undefined;
  const [chosen, setChosen] = useState(savedLanguage);
  const [loading, setLoading] = useState(false);
  // Two confirmations in one frame both see the state still false.
  const running = useRef(false);
  // Compared as locales, the form that is stored. Without a stored locale nothing is chosen at
  // first, so this stays false until a tap.
  const changed = chosen !== undefined && languageToLocale[chosen] !== locale;

  const wipeDiscover = useWipeDiscover();
  const wipeDiscoverFilter = useWipeDiscoverFilter();
  const wipeDiscoverUnlock = useWipeDiscoverUnlock();
  const wipeFilterData = useWipeFilterData();
  const updateDiscoverFilterIndex = useUpdateDiscoverFilterIndex();
  const fetchDiscover = useFetchDiscover();

  const { back, leave } = useLeaveGuard(
    changed,
    (discard) =>
      askToDiscardChoice(t, 'settingsLanguageSelection', () => {
        // Discarding has to undo the switch that choose already made, and the page leaves only
        // once the old language is back.
        void changeLanguage(savedLanguage).then(discard);
      }),
    loading,
  );

  const choose = (language: AppLanguage) => {
    setChosen(language);
    void changeLanguage(language);
  };

  const saveConfirmed = async (language: AppLanguage) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // The store takes the server's reply, so a rejected request leaves the stored locale as it
      // was and the choice still counts as changed.
      dispatch(fetchUser(await updateUser({ locale: languageToLocale[language] })));
    } catch {
      // The page stays open with the choice kept; releasing the flag lets the user confirm again.
      running.current = false;
      setLoading(false);
      showAlert(t(`${KEY}.alerts.saveError.title`), t(`${KEY}.alerts.saveError.message`));
      return;
    }
    // Reached only after the server took the new locale, so a failed save costs no cached data.
    // The filter index returns to 0 along with the wiped filters.
    wipeDiscover();
    wipeDiscoverFilter();
    wipeDiscoverUnlock();
    wipeFilterData();
    updateDiscoverFilterIndex(0);
    // Not waited for: the deck fills in when the queue arrives, after this page has gone.
    fetchQueueAfresh().then(fetchDiscover, (error: unknown) => logger('Error fetching queue data:', error));
    running.current = false;
    setLoading(false);
    leave();
  };

  const save = () => {
    // A change already implies a choice; the second test narrows the type for saveConfirmed.
    // Tapping another language and then one whose locale is the stored one ends here, with no
    // prompt and no request.
    if (!changed || chosen === undefined) {
      leave();
      return;
    }
    const prompt = `${KEY}.alerts.changeLanguagePrompt` as const;
    showAlert(t(`${prompt}.title`), t(`${prompt}.message`), [
      { text: t(`${prompt}.cancel`), style: 'cancel' },
      { text: t(`${prompt}.action`), onPress: () => void saveConfirmed(chosen) },
    ]);
  };

  return (
    <ChoicePage
      testID="language-page"
      title={t(`${KEY}.title`)}
      saveLabel={t(`${KEY}.save`)}
      onBack={back}
      onSave={save}
      loading={loading}
    >
      {OPTIONS.map((option) => (
        <SelectableSection
          key={option}
          testID={`language-option-${option}`}
          label={t(`${KEY}.options.${option}`)}
          isSelected={chosen === option}
          accessibilityRole="radio"
          aria-checked={chosen === option}
          onPress={() => choose(option)}
        />
      ))}
    </ChoicePage>
  );
}
