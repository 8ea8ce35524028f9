/*
 * Shows a picked language at once, while the saved one stays in the store until the user confirms.
 * The pick is held locally and compared with the stored locale, and useChoiceSave gets a callback
 * that puts the saved language back. A confirmed save sends the locale first and touches local
 * data only after that succeeded.
 */
import { useState } from 'react';

import { showAlert } from '@/core/alert';
import { changeLanguage, useTranslation } from '@/core/i18n';
import { logger } from '@/core/logger';
import { updateUser } from '@/data/http-client/users';
import { useFetchDiscover, useWipeDiscover } from '@/data/local-storage/reducers/discover';
import { useWipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { useUpdateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { useWipeDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { useWipeFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import { languageToLocale, localeToLanguage, type AppLanguage } from '@/model/country/country.model';

import { ChoicePage, RadioRows } from './ChoicePage';
import { fetchQueueAfresh } from './fresh-queue';
import { useChoiceSave } from './use-choice-save';
import { forgetWordedCopies } from './worded-copies';

const OPTIONS: readonly AppLanguage[] = ['pt', 'en'];
const KEY = 'screens.settingsLanguageSelection' as const;

/**
 * The app's language, stored as the user's locale; a saved change empties the decks, reloads the main one and
 * drops the stored copies of texts in the old language.
 */
export function SettingsLanguageSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectUser).locale;
  // Undefined when the record has no locale; then no option starts as chosen, and Save simply
  // leaves.
  const savedLanguage = locale ? localeToLanguage[locale] : undefined;
  const [chosen, setChosen] = useState(savedLanguage);
  // Compared as locales, the form in which the choice is stored: with 'pt-br' held, picking 'en'
  // gives 'en-us' and is a change, while picking 'pt' again is not.
  const changed = chosen !== undefined && languageToLocale[chosen] !== locale;

  const wipeDiscover = useWipeDiscover();
  const wipeDiscoverFilter = useWipeDiscoverFilter();
  const wipeDiscoverUnlock = useWipeDiscoverUnlock();
  const wipeFilterData = useWipeFilterData();
  const updateDiscoverFilterIndex = useUpdateDiscoverFilterIndex();
  const fetchDiscover = useFetchDiscover();

  // The callback undoes the preview when the user discards the change; without it the app would
  // stay in a language that was never saved.
  const { back, leave, saving, save } = useChoiceSave('settingsLanguageSelection', changed, () =>
    changeLanguage(savedLanguage),
  );

  const choose = (language: AppLanguage) => {
    setChosen(language);
    // Applied before any save, so the page and the later prompt are already worded in the new
    // language.
    void changeLanguage(language);
  };

  const store = (language: AppLanguage) =>
    save(async () => {
      // Has to stay first: a rejected request throws out of this function, so the decks and stored
      // copies below remain untouched. The store takes the server's reply, not the value sent.
      dispatch(fetchUser(await updateUser({ locale: languageToLocale[language] })));
      await forgetWordedCopies();
      wipeDiscover();
      wipeDiscoverFilter();
      wipeDiscoverUnlock();
      wipeFilterData();
      updateDiscoverFilterIndex(0);
      // Not waited for: the deck fills in when the queue arrives, after this page has gone.
      fetchQueueAfresh().then(fetchDiscover, (error: unknown) => logger('Error fetching queue data:', error));
    });

  const onSave = () => {
    // The check for undefined also lets the prompt's action pass the choice on as a definite
    // language.
    if (!changed || chosen === undefined) {
      leave();
      return;
    }
    const prompt = `${KEY}.alerts.changeLanguagePrompt` as const;
    // The cancel button has no handler, so the choice and its preview stay. Only the action button
    // starts the save.
    showAlert(t(`${prompt}.title`), t(`${prompt}.message`), [
      { text: t(`${prompt}.cancel`), style: 'cancel' },
      { text: t(`${prompt}.action`), onPress: () => void store(chosen) },
    ]);
  };

  return (
    <ChoicePage
      testID="language-page"
      title={t(`${KEY}.title`)}
      saveLabel={t(`${KEY}.save`)}
      onBack={back}
      onSave={onSave}
      loading={saving}
    >
      <RadioRows
        testID="language-option"
        options={OPTIONS}
        chosen={chosen}
        label={(option) => t(`${KEY}.options.${option}`)}
        onChoose={choose}
      />
    </ChoicePage>
  );
}
