/*
 * Keeps the picked preference locally and sends it only on Save. The work given to save has two
 * stages that fail differently: a rejected PUT is logged and thrown on, which keeps the page open,
 * while a failed queue request is logged and goes no further, since the preference is stored by
 * then.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { toReportableError } from '@/data/http-client/api-problem';
import { updateUser } from '@/data/http-client/users';
import { fetchDiscover, wipeDiscover } from '@/data/local-storage/reducers/discover';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import type { Preference } from '@/model/user/user.model';

import { ChoicePage, RadioRows } from './ChoicePage';
import { fetchQueueAfresh } from './fresh-queue';
import { useChoiceSave } from './use-choice-save';

const OPTIONS: readonly Preference[] = ['female', 'male', 'both'];
const KEY = 'screens.settingsPreferenceSelection' as const;
const SCREEN = 'SettingsPreferenceSelection';

/** Whom the deck shows; a saved change refills the deck from a queue dealt for it. */
export function SettingsPreferenceSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saved = useAppSelector(selectUser).preference;
  const [chosen, setChosen] = useState(saved);
  const changed = chosen !== saved;
  const { back, leave, saving, save } = useChoiceSave('settingsPreferenceSelection', changed);

  const refillDeck = async () => {
    try {
      const queue = await fetchQueueAfresh();
      // Wiped only once the new queue has arrived, so the old deck stays in the store while the
      // request runs.
      dispatch(wipeDiscover());
      dispatch(fetchDiscover(queue));
    } catch (error) {
      // The preference is saved: the old deck must go even so; the deck loads again by its own rules.
      dispatch(wipeDiscover());
      logError(toReportableError(error), { screen: SCREEN, function: 'refillDeck' });
    }
  };

  const onSave = () => {
    const next = chosen;
    // No preference is held and none was picked, so there is nothing to send. An unchanged choice
    // does go on to save, which knows it from the changed flag.
    if (next === undefined) {
      leave();
      return;
    }
    void save(async () => {
      try {
        dispatch(fetchUser(await updateUser({ preference: next })));
      } catch (error) {
        logError(toReportableError(error), { screen: SCREEN, function: 'save' });
        // Thrown on after logging so that save sees the failure; swallowing it would go on to log
        // the event and refill the deck.
        throw error;
      }
      // The handler keeps the value of saved from the render it was made in, so this is still the
      // old preference although the store was just updated.
      void ampInstance.logEvent('User Changed Preference', { from: saved, to: next });
      // Awaited, so the save is not over until the deck has been refilled or emptied.
      await refillDeck();
    });
  };

  return (
    <ChoicePage
      testID="show-me-page"
      title={t(`${KEY}.title`)}
      saveLabel={t(`${KEY}.save`)}
      onBack={back}
      onSave={onSave}
      loading={saving}
    >
      <RadioRows
        testID="show-me-option"
        options={OPTIONS}
        chosen={chosen}
        label={(option) => t(`${KEY}.options.${option}`)}
        onChoose={setChosen}
      />
    </ChoicePage>
  );
}
