import { useCallback, useState } from 'react';

import { InfoField, type InfoFieldSuggestion } from '@/components/InfoField/InfoField';
import { useSearchSuggestions } from '@/components/InfoField/use-search-suggestions';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { toReportableError } from '@/data/http-client/api-problem';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';

import { InfoChangeStepFrame } from './InfoChangeStepFrame';

export interface InfoChangeSearchStepProps<T extends InfoFieldSuggestion> {
  step: InfoChangeStep;
  /** The record the form holds for this step; it fills the field and counts as picked. */
  stored: T | null;
  list: readonly T[];
  /** The list is on its way: no suggestions, and the overlay covers the page. */
  listLoading?: boolean;
  title: string;
  placeholder: string;
  testID: string;
  /** Stores a tapped suggestion in the form and opens the next page; a throw shows `failure`'s alert. */
  onPick: (record: T) => void;
  /** The submit button's press, with the field's text and the tap's own handling of a record. */
  onSubmit: (text: string, pick: (record: T) => void) => void;
  /** The report and the alert of a pick that fails. */
  failure: { screen: string; function: string; title: string; message: string };
  /** Typing the stored record's name again keeps it picked. */
  keepsStoredName?: boolean;
}

/** A request step that searches a list: the header with its counter, the search field and the submit button. */
export function InfoChangeSearchStep<T extends InfoFieldSuggestion>({
  step,
  stored,
  list,
  listLoading = false,
  title,
  placeholder,
  testID,
  onPick,
  onSubmit,
  failure,
  keepsStoredName = false,
}: InfoChangeSearchStepProps<T>) {
  const [text, setText] = useState(stored?.name ?? '');
  const [picked, setPicked] = useState(stored !== null);
  const [loading, setLoading] = useState(false);

  // A record stored from here or left from an earlier pass fills the field and counts as picked.
  const [shownFor, setShownFor] = useState(stored);
  if (shownFor !== stored) {
    setShownFor(stored);
    if (stored) {
      setText(stored.name ?? '');
      setPicked(true);
    }
  }

  const suggestions = useSearchSuggestions(list, text, { paused: picked || listLoading });

  const onValueChange = useCallback(
    (next: string) => {
      setText(next);
      if (!keepsStoredName || next !== (stored?.name ?? '')) setPicked(false);
    },
    [keepsStoredName, stored],
  );

  const pick = (record: T) => {
    setLoading(true);
    try {
      setPicked(true);
      setText(record.name ?? '');
      onPick(record);
    } catch (error) {
      logError(toReportableError(error), { screen: failure.screen, function: failure.function });
      showAlert(failure.title, failure.message);
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <InfoChangeStepFrame
        step={step}
        onSubmit={() => onSubmit(text, pick)}
        submitDisabled={!picked}
        submitLoading={loading}
        testID={testID}
      >
        <InfoField
          title={title}
          placeholder={placeholder}
          currentValue={text}
          onValueChange={onValueChange}
          autoComplete={suggestions}
          onAutoComplete={pick}
          testID={`${testID}-input`}
        />
      </InfoChangeStepFrame>
      <LoadingOverlay visible={loading || listLoading} />
    </>
  );
}
