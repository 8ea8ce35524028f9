/*
 * Holds the typed name and its error message, and hands a valid name to the caller. Every edit is
 * validated at once and Continue is locked while the field is empty or a message shows. Submitting
 * validates again, then awaits `save`, which also does the navigation.
 */
import { useState } from 'react';

import { Input } from '@/components/Input/Input';
import { Separator } from '@/components/Separator/Separator';
import { Body, H2 } from '@/components/typography';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { capitalizeName, validateName } from '@/utils/name-rules';

import { StepFrame } from '../onboarding/StepFrame';

export interface NameStepProps {
  currentStep: number;
  title: string;
  explanation?: string;
  placeholder: string;
  contentType: 'givenName' | 'familyName';
  autoFocus: boolean;
  /**
   * Empty when no name is held yet.
   */
  initialName: string;
  /** Whether a name held from before is checked as soon as the step shows. */
  checkInitialName: boolean;
  /** Saves the capitalised name and leads on. */
  save: (name: string) => Promise<void>;
  /**
   * Passed to logError as they are, to tell which step failed.
   */
  labels: { screen: string; function: string };
  /**
   * Prefix for the inner identifiers: "first-name-screen" gives "first-name-screen-input" and
   * "first-name-screen-submit-button".
   */
  testID: string;
}

/**
 * An empty string means the name is valid; the callers test the result as a flag.
 */
const problemOf = (name: string) => {
  const problem = validateName(name);
  return problem ? t(problem) : '';
};

/** One name step: the live check under the field, the capitalised name saved on "Continue". */
export function NameStep({
  currentStep,
  title,
  explanation,
  placeholder,
  contentType,
  autoFocus,
  initialName,
  checkInitialName,
  save,
  labels,
  testID,
}: NameStepProps) {
  // initialName is read on mount only; a later change of the prop leaves the field alone.
  const [name, setName] = useState(initialName);
  const [errorText, setErrorText] = useState(() =>
    checkInitialName && initialName ? problemOf(initialName) : '',
  );

  const onChangeText = (text: string) => {
    setName(text);
    setErrorText(problemOf(text));
  };

  const submit = async () => {
    // Needed although edits are checked live: a held "Lima2" with checkInitialName false shows no
    // message, so Continue is enabled and the name is first refused here.
    const problem = problemOf(name);
    setErrorText(problem);
    if (problem) return;
    try {
      // Only the saved value is capitalised; the field keeps what was typed.
      await save(capitalizeName(name));
    } catch (error) {
      logError(error, labels);
      setErrorText(title);
    }
  };

  return (
    <StepFrame
      currentStep={currentStep}
      onSubmit={() => void submit()}
      submitDisabled={!name || !!errorText}
      submitTestID={`${testID}-submit-button`}
      testID={testID}
    >
      <H2 accessibilityRole="header">{title}</H2>
      <Separator />
      {explanation ? (
        <>
          <Body>{explanation}</Body>
          <Separator />
        </>
      ) : null}
      <Input
        variant="primary"
        value={name}
        onChangeText={onChangeText}
        // Clearing keeps the message shown until the next edit.
        onClear={() => setName('')}
        errorMessage={errorText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="next"
        textContentType={contentType}
        autoFocus={autoFocus}
        testID={`${testID}-input`}
      />
    </StepFrame>
  );
}
