/*
 * Runs the major step of the request: it loads the majors of one country and offers them in a
 * search. On mount an effect calls loadMajors, which finds the country id, fetches the list and
 * passes it to the component's state, or logs the failure and shows an alert that can start the
 * load again. A pick is written to the Redux form and leads on to the next selected step. A flag
 * owned by the effect tells the loader whether its result is still wanted.
 */
import { useEffect, useState } from 'react';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { toReportableError } from '@/data/http-client/api-problem';
import { getCountryMajors } from '@/data/http-client/signup';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import type { MajorRecord } from '@/model/signup/university.model';
import { readId } from '@/utils/record-id';

import { goToNextInfoChangeStep } from '../go-to-next-info-change-step';
import { InfoChangeSearchStep } from '../InfoChangeSearchStep';

const SCREEN = 'SettingsInfoChangeMajor';
const ALERT = 'screens.settingsInfoChangeMajor.alerts.fetchingMajors';

/** The user's country, else the one stored at sign-in; only a whole positive id, whatever the store holds. */
async function majorsCountryId(userCountryId: unknown): Promise<number> {
  // Storage is read only when the user's own value gives no id. With no country on the user and
  // '2' in storage, the result is 2 and the request goes to countries/2/majors.
  const id = readId(userCountryId) ?? readId(await storage.getItem(asyncStorageKeys.countryId));
  if (id === undefined) throw new Error('No country to list the majors of');
  return id;
}

/** Loads the majors; a failure offers "Try again" as often as the user asks, while the page is up. */
function loadMajors(
  userCountryId: unknown,
  onLoaded: (majors: MajorRecord[]) => void,
  isLive: () => boolean,
) {
  // The work runs in its own async function because an effect must not return a promise; the catch
  // inside handles failures, so no caller has to.
  void (async () => {
    try {
      // The country lookup sits inside the try as well, so a missing id ends in the same log and
      // alert as a failed request.
      const list = await getCountryMajors(await majorsCountryId(userCountryId));
      if (isLive()) onLoaded(list);
    } catch (error) {
      logError(toReportableError(error), { screen: SCREEN, function: 'fetchMajors' });
      // The failure is logged even after the page has gone; only the alert is dropped, since it
      // would appear over another page.
      if (!isLive()) return;
      showAlert(t(`${ALERT}.title`), t(`${ALERT}.message`), [
        { text: t(`${ALERT}.action`), onPress: () => loadMajors(userCountryId, onLoaded, isLive) },
        { text: t(`${ALERT}.cancel`), style: 'cancel' },
      ]);
    }
  })();
}

/** The request's major step: a search over the majors of the user's country. */
export function SettingsInfoChangeMajor() {
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  const userCountryId = useAppSelector((state) => state.user.country_id);
  const setField = useSetField();
  const [majors, setMajors] = useState<MajorRecord[]>([]);

  useEffect(() => {
    // Each effect run has its own flag. When the country changes or the page unmounts, the old
    // run's flag turns false, so a slow answer for the old country cannot replace the new list.
    let live = true;
    loadMajors(userCountryId, setMajors, () => live);
    return () => {
      live = false;
    };
  }, [userCountryId]);

  const pick = (major: MajorRecord) => {
    setField('major', major);
    // This form is the snapshot of the current render, so its data does not contain the major set
    // on the line above.
    goToNextInfoChangeStep(form, 'Major');
  };

  return (
    <InfoChangeSearchStep
      step="Major"
      stored={form.data.major}
      list={majors}
      keepsStoredName
      title={t('screens.authentication.major.title')}
      placeholder={t('screens.authentication.major.placeholder')}
      testID="info-change-major"
      onPick={pick}
      onSubmit={() => {
        // Submitting moves on only with a major in the form; without one the press does nothing.
        if (form.data.major) goToNextInfoChangeStep(form, 'Major');
      }}
      failure={{
        screen: SCREEN,
        function: 'handleSelectMajor',
        title: t(`${ALERT}.title`),
        message: t(`${ALERT}.message`),
      }}
    />
  );
}

export function EditMajorScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeMajor />
    </GlobalPageStyled>
  );
}
