/*
 * Provides the name and Instagram steps of the request from one shared component. Each exported
 * screen spreads a constant configuration into TextStep, which reads its field from the Redux form
 * and writes it back as the user types. No copy is kept in local state, so the store alone decides
 * what the input shows and whether submit is open.
 */
import { Input } from '@/components/Input/Input';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { Body, H2 } from '@/components/typography';
import { t, type TextKey } from '@/core/i18n';
import { useSetField } from '@/data/local-storage/reducers/info-change-form';
import { useAppSelector } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';

import { goToNextInfoChangeStep } from '../go-to-next-info-change-step';
import { InfoChangeStepFrame } from '../InfoChangeStepFrame';

/**
 * What differs between the two steps; step is the name used for navigation and progress, field the
 * key under which the text is stored, and the two have to belong together.
 */
interface TextStepConfig {
  /**
   * Extract ties these names to the InfoChangeStep union: if one were dropped there, the
   * configuration using it would stop compiling.
   */
  step: Extract<InfoChangeStep, 'FirstName' | 'Instagram'>;
  /**
   * Limited to fields that hold plain text, because the component passes the typed string straight
   * to setField.
   */
  field: 'firstName' | 'instagram';
  titleKey: TextKey;
  /**
   * Left out for the name step, which then shows no paragraph under its heading.
   */
  explanationKey?: TextKey;
  placeholderKey: TextKey;
  autoCapitalize: 'words' | 'none';
  testID: string;
}

const NAME: TextStepConfig = {
  step: 'FirstName',
  field: 'firstName',
  titleKey: 'screens.authentication.firstName.title',
  placeholderKey: 'screens.authentication.firstName.placeholder',
  autoCapitalize: 'words',
  testID: 'info-change-name',
};

/**
 * Automatic capitals are off here, since the text is stored as typed and a capital put in by the
 * keyboard would be stored with it.
 */
const INSTAGRAM: TextStepConfig = {
  step: 'Instagram',
  field: 'instagram',
  titleKey: 'screens.authentication.instagram.title',
  explanationKey: 'screens.authentication.instagram.explanation',
  placeholderKey: 'screens.authentication.instagram.placeholder',
  autoCapitalize: 'none',
  testID: 'info-change-instagram',
};

/** A step of one text, stored in the form at each keystroke exactly as typed. */
function TextStep({
  step,
  field,
  titleKey,
  explanationKey,
  placeholderKey,
  autoCapitalize,
  testID,
}: TextStepConfig) {
  const form = useAppSelector((state) => state.infoChangeFormReducer);
  const setField = useSetField();
  // Compared with the empty string to close the submit button, so a single space already counts as
  // text and opens it.
  const value = form.data[field];
  return (
    <InfoChangeStepFrame
      step={step}
      onSubmit={() => goToNextInfoChangeStep(form, step)}
      submitDisabled={value === ''}
      testID={testID}
    >
      <H2 accessibilityRole="header">{t(titleKey)}</H2>
      {explanationKey ? <Body>{t(explanationKey)}</Body> : null}
      <Input
        variant="primary"
        value={value}
        onChangeText={(text) => setField(field, text)}
        onClear={() => setField(field, '')}
        placeholder={t(placeholderKey)}
        accessibilityLabel={t(titleKey)}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        returnKeyType="next"
        testID={`${testID}-input`}
      />
    </InfoChangeStepFrame>
  );
}

export function EditNameScreen() {
  return (
    <GlobalPageStyled>
      <TextStep {...NAME} />
    </GlobalPageStyled>
  );
}

export function EditInstagramScreen() {
  return (
    <GlobalPageStyled>
      <TextStep {...INSTAGRAM} />
    </GlobalPageStyled>
  );
}
