/*
 * Edits a social handle in a form and hands it on once it passes the schema. Each change is
 * cleaned first, then goes both to the caller through `setInstagram` and into the form, which
 * holds the value the input shows. Submitting runs the schema: a failure puts a message under the
 * input, a success calls `onNextTap` with the schema's trimmed result.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Input } from '@/components/Input/Input';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { SubmitButton } from '@/components/SelectableList/SubmitButton';
import { Separator } from '@/components/Separator/Separator';
import { t as lookUp, useTranslation } from '@/core/i18n';

import { BaseFieldHeader } from './BaseFieldHeader';

/**
 * Counted after trimming, so blanks at the ends do not use it up. The pattern below repeats the 64
 * and has to change with it.
 */
export const MAX_HANDLE_LENGTH = 64;
// Letters, digits, points and underscores; no two points in a row, none at either end.
const HANDLE_PATTERN = /^(?!.*\.\.)(?!.*\.$)(?!^\.)[A-Za-z0-9._]{1,64}$/;

export interface InstagramForm {
  /**
   * The key must match the schema's field and the `name` given to `Controller` and `useWatch`.
   */
  instagram: string;
}

/** Rules in the order their messages take precedence: length, then the pattern, then presence. */
export const instagramSchema = yup.object({
  instagram: yup
    .string()
    .default('')
    .trim()
    .max(MAX_HANDLE_LENGTH, () => lookUp('validations.instagram.max'))
    .test(
      'handle',
      () => lookUp('validations.instagram.invalid'),
      (value) => !value || HANDLE_PATTERN.test(value),
    )
    .required(() => lookUp('validations.instagram.required')),
});

/** What the field keeps of a change: lower case, without the first "@". */
export const cleanHandle = (text: string): string => text.toLowerCase().replace('@', '');

export interface InstagramFieldProps {
  instagram?: string;
  /**
   * Called on every change with the cleaned but untrimmed text, before any validation, so the
   * caller may receive a handle that is later refused.
   */
  setInstagram: (handle: string) => void;
  onDismiss: () => void;
  /**
   * Called only after the schema has accepted the handle.
   */
  onNextTap: (values: InstagramForm) => void;
}

/** A social handle, checked on submit and again on every change after a refused one. */
export function InstagramField({ instagram = '', setInstagram, onDismiss, onNextTap }: InstagramFieldProps) {
  // Renders the labels, while the schema's messages use `lookUp`, because the schema is built
  // outside any component, where hooks cannot be called.
  const { t } = useTranslation();
  // The starting handle enters as given, without `cleanHandle`, so a capital in it stays until the
  // text is edited. The pattern accepts capitals too.
  const { control, handleSubmit, formState } = useForm<InstagramForm>({
    defaultValues: { instagram },
    resolver: yupResolver(instagramSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    // Only the first failing rule's message is shown.
    criteriaMode: 'firstError',
  });
  // Watched so the submit button follows the typing: it is disabled on an empty value but enabled
  // on blanks alone, which the schema then refuses.
  const value = useWatch({ control, name: 'instagram' });

  return (
    <View style={styles.page} testID="instagram-field">
      <BaseFieldHeader icon="at" title={t('screens.profileUpdate.steps.instagram.title')} />
      <Controller
        control={control}
        name="instagram"
        render={({ field }) => (
          <Input
            leftIcon="@"
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="name"
            placeholder={t('screens.profileUpdate.steps.instagram.placeholder')}
            accessibilityLabel={t('screens.profileUpdate.steps.instagram.title')}
            value={field.value}
            onBlur={field.onBlur}
            onChangeText={(text) => {
              const cleaned = cleanHandle(text);
              setInstagram(cleaned);
              field.onChange(cleaned);
            }}
            errorMessage={formState.errors.instagram?.message}
            testID="instagram-field-input"
          />
        )}
      />
      <Separator />
      <LinkButton
        title={t('screens.profileUpdate.skip', { defaultValue: '' })}
        onPress={onDismiss}
        testID="instagram-field-skip"
      />
      <View style={styles.fill} />
      <SubmitButton
        onSubmit={() => void handleSubmit((values) => onNextTap(values))()}
        disabled={!value}
        testID="instagram-field-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, fill: { flex: 1 } });
