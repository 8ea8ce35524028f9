import { useCallback, useEffect, useState } from 'react';

import { InfoField } from '@/components/InfoField/InfoField';
import { useSearchSuggestions } from '@/components/InfoField/use-search-suggestions';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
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
import { InfoChangeStepFrame } from '../InfoChangeStepFrame';

const SCREEN = 'SettingsInfoChangeMajor';
const ALERT = 'screens.settingsInfoChangeMajor.alerts.fetchingMajors';

/** The user's country, else the one stored at sign-in; only a whole positive id, whatever the store holds. */
async function majorsCountryId(userCountryId: unknown): Promise<number> {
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
  void (async () => {
    try {
      const list = await getCountryMajors(await majorsCountryId(userCountryId));
      if (isLive()) onLoaded(list);
    } catch (error) {
      logError(toReportableError(error), { screen: SCREEN, function: 'fetchMajors' });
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
  const stored = form.data.major;

  const [text, setText] = useState(stored?.name ?? '');
  const [picked, setPicked] = useState(stored !== null);
  const [majors, setMajors] = useState<MajorRecord[]>([]);
  const [loading, setLoading] = useState(false);

  // A major stored from here or left from an earlier pass fills the field and counts as picked.
  const [shownFor, setShownFor] = useState(stored);
  if (shownFor !== stored) {
    setShownFor(stored);
    if (stored) {
      setText(stored.name ?? '');
      setPicked(true);
    }
  }

  useEffect(() => {
    let live = true;
    loadMajors(userCountryId, setMajors, () => live);
    return () => {
      live = false;
    };
  }, [userCountryId]);

  const suggestions = useSearchSuggestions(majors, text, { paused: picked });

  const onValueChange = useCallback(
    (next: string) => {
      setText(next);
      if (next !== (stored?.name ?? '')) setPicked(false);
    },
    [stored],
  );

  const pick = (major: MajorRecord) => {
    setLoading(true);
    try {
      setField('major', major);
      setPicked(true);
      setText(major.name ?? '');
      goToNextInfoChangeStep(form, 'Major');
    } catch (error) {
      logError(toReportableError(error), { screen: SCREEN, function: 'handleSelectMajor' });
      showAlert(t(`${ALERT}.title`), t(`${ALERT}.message`));
    } finally {
      setLoading(false);
    }
  };

  const submit = () => {
    if (form.data.major) goToNextInfoChangeStep(form, 'Major');
  };

  return (
    <>
      <InfoChangeStepFrame
        step="Major"
        onSubmit={submit}
        submitDisabled={!picked}
        submitLoading={loading}
        testID="info-change-major"
      >
        <InfoField
          title={t('screens.authentication.major.title')}
          placeholder={t('screens.authentication.major.placeholder')}
          currentValue={text}
          onValueChange={onValueChange}
          autoComplete={suggestions}
          onAutoComplete={pick}
          testID="info-change-major-input"
        />
      </InfoChangeStepFrame>
      <LoadingOverlay visible={loading} />
    </>
  );
}

export function EditMajorScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeMajor />
    </GlobalPageStyled>
  );
}
