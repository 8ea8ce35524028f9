/*
 * Loads the university list on mount, matches it against the typed text, and opens the submit
 * button only after an entry is picked from the suggestions. Typing and picking both write the
 * same text, so a separate flag tells a real pick from a name typed in full. A pick also stores
 * the record and its country in the signup context, which is where the choice lives once this
 * screen is left.
 */
import { useCallback, useEffect, useState } from 'react';

import { InfoField } from '@/components/InfoField/InfoField';
import { useSearchSuggestions } from '@/components/InfoField/use-search-suggestions';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { Loader } from '@/components/Loader/Loader';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { navigateToEmailOnboarding } from '@/core/services/navigation-service';
import { openNotListedForm } from '@/core/web-browser/not-listed-form';
import type { UniversityRecord } from '@/model/signup/university.model';

import { useSignupContext } from '../context/SignupContext';
import { StepFrame } from '../onboarding/StepFrame';

const FIELD_ID = 'university-search-input';

/** The first step: the university, picked from the suggestions of what is typed. */
export function UniversityScreen() {
  const { loading, setSignupData, fetchUniversities } = useSignupContext();
  const [text, setText] = useState('');
  const [picked, setPicked] = useState(false);
  const [universities, setUniversities] = useState<UniversityRecord[]>([]);

  useEffect(() => {
    void fetchUniversities({
      onSuccess: setUniversities,
      onError: () =>
        showAlert(
          t('screens.authentication.root.alerts.fetchUniversitiesError.title'),
          t('screens.authentication.root.alerts.fetchUniversitiesError.message'),
        ),
    });
    // Once per mount: a later visit of the group loads the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Paused after a pick, because the picked name becomes the text and would otherwise be searched
  // for like typed input.
  const suggestions = useSearchSuggestions(universities, text, { paused: picked || loading });

  const onValueChange = useCallback((value: string) => {
    // Any edit after a pick closes the submit button again, even if the text still reads as the
    // same name; the record already stored stays until another pick replaces it.
    setPicked(false);
    setText(value);
  }, []);

  const onPick = useCallback(
    (university: UniversityRecord) => {
      // A record without a country is stored with null, so a country left by an earlier pick can't
      // survive next to the new university.
      setSignupData({ selectedUniversity: university, countryId: university.country_id ?? null });
      setPicked(true);
      setText(university.name);
    },
    [setSignupData],
  );

  // This return has to stay below the hooks, as React needs the same hooks to run on every render.
  if (loading) return <Loader />;
  return (
    <StepFrame
      onSubmit={navigateToEmailOnboarding}
      submitDisabled={!picked}
      submitTestID={`${FIELD_ID}-submit-button`}
      testID="university-screen"
      footer={
        <LinkButton
          noGrow
          title={t('screens.authentication.university.dontFoundUniversity')}
          onPress={() => void openNotListedForm('UniversityScreen')}
          testID="university-not-listed"
        />
      }
    >
      <InfoField
        title={t('screens.authentication.university.title')}
        placeholder={t('screens.authentication.university.universityPlaceholder')}
        currentValue={text}
        onValueChange={onValueChange}
        autoComplete={suggestions}
        onAutoComplete={onPick}
        testID={FIELD_ID}
      />
    </StepFrame>
  );
}
