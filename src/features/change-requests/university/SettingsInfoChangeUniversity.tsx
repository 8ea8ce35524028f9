/*
 * Loads the universities when the step opens and hands them to the shared search step. A picked
 * record, whether tapped in the list or matched by name at submit, goes through `pick`, which
 * stores it and opens the document step. A failed load shows an alert and leaves the list empty,
 * so no name can match.
 */
import { useEffect, useRef, useState } from 'react';

import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { navigateToRequestChange } from '@/core/services/navigation-service';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import type { UniversityRecord } from '@/model/signup/university.model';

import { InfoChangeSearchStep } from '../InfoChangeSearchStep';
import { useGetUniversities } from './use-get-universities';

const SCREEN = 'SettingsInfoChangeUniversity';
const ALERT = 'screens.authentication.root.alerts.fetchUniversitiesError';

/**
 * The texts are looked up when the alert is shown, not when the module loads.
 */
const showLoadError = () => showAlert(t(`${ALERT}.title`), t(`${ALERT}.message`));

/** The request's university step; a new university always goes on to its proof document. */
export function SettingsInfoChangeUniversity() {
  const stored = useAppSelector((state) => state.infoChangeFormReducer.data.university);
  const setField = useSetField();
  const { loading: listLoading, fetchUniversities } = useGetUniversities();
  const [universities, setUniversities] = useState<UniversityRecord[]>([]);

  // Tells the callbacks of a slow request whether the step is still on screen, so that no alert
  // appears over another page after the user has left.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has turned it false and the ref
    // outlives that run.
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

  // Stores the whole record, id and name, before navigating, so the next step already finds it in
  // the form.
  const pick = (university: UniversityRecord) => {
    setField('university', university);
    navigateToRequestChange('edit-document');
  };

  return (
    <InfoChangeSearchStep
      step="University"
      stored={stored}
      list={universities}
      listLoading={listLoading}
      title={t('screens.authentication.university.title')}
      placeholder={t('screens.authentication.university.universityPlaceholder')}
      testID="info-change-university"
      onPick={pick}
      // Only an exact name moves on: the list may hold near namesakes.
      onSubmit={(text, pickRecord) => {
        // The comparison minds case and accents: "universidade de são paulo" does not match
        // "Universidade de São Paulo". Without a match nothing is stored and the step stays open.
        const match = universities.find((university) => university.name === text);
        if (match) pickRecord(match);
      }}
      failure={{
        screen: SCREEN,
        function: 'handleSelectUniversity',
        title: t(`${ALERT}.title`),
        message: t(`${ALERT}.message`),
      }}
    />
  );
}

export function EditUniversityScreen() {
  return (
    <GlobalPageStyled>
      <SettingsInfoChangeUniversity />
    </GlobalPageStyled>
  );
}
