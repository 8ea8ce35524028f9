import { useCallback, useEffect, useRef, useState } from 'react';

import { InfoField } from '@/components/InfoField/InfoField';
import { useSearchSuggestions } from '@/components/InfoField/use-search-suggestions';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToRequestChange } from '@/core/services/navigation-service';
import { toReportableError } from '@/data/http-client/api-problem';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import type { UniversityRecord } from '@/model/signup/university.model';

import { InfoChangeStepFrame } from '../InfoChangeStepFrame';
import { useGetUniversities } from './use-get-universities';

const SCREEN = 'SettingsInfoChangeUniversity';
const ALERT = 'screens.authentication.root.alerts.fetchUniversitiesError';

const showLoadError = () => showAlert(t(`${ALERT}.title`), t(`${ALERT}.message`));

/** The request's university step; a new university always goes on to its proof document. */
export function SettingsInfoChangeUniversity() {
  const stored = useAppSelector((state) => state.infoChangeFormReducer.data.university);
  const setField = useSetField();
  const { loading: listLoading, fetchUniversities } = useGetUniversities();

  const [text, setText] = useState(stored?.name ?? '');
  const [picked, setPicked] = useState(stored !== null);
  const [universities, setUniversities] = useState<UniversityRecord[]>([]);
  const [loading, setLoading] = useState(false);

  const [shownFor, setShownFor] = useState(stored);
  if (shownFor !== stored) {
    setShownFor(stored);
    if (stored) {
      setText(stored.name ?? '');
      setPicked(true);
    }
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void fetchUniversities({
      onSuccess: (list) => {
        if (mounted.current) setUniversities(list);
      },
      onError: () => {
        if (mounted.current) showLoadError();
      },
    });
    return () => {
      mounted.current = false;
    };
  }, [fetchUniversities]);

  const suggestions = useSearchSuggestions(universities, text, { paused: picked || listLoading });

  const onValueChange = useCallback((next: string) => {
    setPicked(false);
    setText(next);
  }, []);

  const pick = (university: UniversityRecord) => {
    setLoading(true);
    try {
      setField('university', university);
      setPicked(true);
      setText(university.name ?? '');
      navigateToRequestChange('edit-document');
    } catch (error) {
      logError(toReportableError(error), { screen: SCREEN, function: 'handleSelectUniversity' });
      showLoadError();
    } finally {
      setLoading(false);
    }
  };

  // Only an exact name moves on: the list may hold near namesakes.
  const submit = () => {
    const match = universities.find((university) => university.name === text);
    if (match) pick(match);
  };

  return (
    <>
      <InfoChangeStepFrame
        step="University"
        onSubmit={submit}
        submitDisabled={!picked}
        submitLoading={loading}
        testID="info-change-university"
      >
        <InfoField
          title={t('screens.authentication.university.title')}
          placeholder={t('screens.authentication.university.universityPlaceholder')}
          currentValue={text}
          onValueChange={onValueChange}
          autoComplete={suggestions}
          onAutoComplete={pick}
          testID="info-change-university-input"
        />
      </InfoChangeStepFrame>
      <LoadingOverlay visible={loading || listLoading} />
    </>
  );
}

export function EditUniversityScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeUniversity />
    </GlobalPageStyled>
  );
}
