/*
 * Edits the user's bio on a local copy and writes it to the server only when Save is pressed. The
 * opening text is fixed at mount and serves as the baseline: while the trimmed text matches it,
 * Save and back both simply leave. A real change goes through a single-flight save, which updates
 * the server, then the store, and then goes back. Back with an unsaved change asks first, and a
 * failed save keeps the page and the text.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Input } from '@/components/Input/Input';
import { KeyboardAvoidingContainer } from '@/components/Keyboard/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Separator } from '@/components/Separator/Separator';
import { Label } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { goBack } from '@/core/navigation/go-back';
import { updateUser } from '@/data/http-client/users';
import { useFetchUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';

import { BIO_MAX_LENGTH, bioChanged, openingBio } from './bio-text';

const Content = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.medium}px;
`;

const Counter = styled(Label)`
  align-self: flex-end;
  color: ${({ theme }) => theme.colors.neutral.light};
`;

/** The free-text bio, edited on a working copy and saved trimmed. */
export function EditBioPage() {
  const { t } = useTranslation();
  const fetchUser = useFetchUser();
  const stored = useAppSelector((state) => state.user.bio);
  // A stored bio past the limit opens cut to it; unless the student changes it, it stays whole on the server.
  const [opened] = useState(() => openingBio(stored));
  const [text, setText] = useState(opened);
  const trimmed = text.trim();
  // White space around the same bio is no change: 'Jazz clubs  ' against 'Jazz clubs' leaves this
  // false, and Save then sends nothing.
  const changed = bioChanged(text, opened);

  // The cover stays while the page leaves: a later press finds the flight still closed.
  const [send, saving] = useSingleFlight(
    async () => {
      Keyboard.dismiss();
      try {
        // The store takes the user from the server's answer, not the local text, and is updated
        // before the page leaves.
        fetchUser(await updateUser({ bio: trimmed }));
      } catch (error) {
        logError(error, { screen: 'EditBioScreen', function: 'updateBio' });
        // Thrown again after logging because a swallowed error would run on to goBack() and close
        // the page as if the bio had been saved. The caller turns it into the alert.
        throw error;
      }
      goBack();
    },
    { holdAfterSuccess: true },
  );

  const save = async () => {
    // Checked before the unchanged case; otherwise, restoring the old text and pressing Save
    // during a running request would leave the page at once.
    if (saving) return;
    if (!changed) {
      goBack();
      return;
    }
    // The error is already logged in send, so this only tells the user. The text stays in local
    // state, ready for another try.
    await send().catch(() =>
      showAlert(
        t('screens.editInfoBio.alerts.saveError.title'),
        t('screens.editInfoBio.alerts.saveError.message'),
      ),
    );
  };

  const back = () => {
    if (!changed) {
      goBack();
      return;
    }
    // Only the discard button carries a handler, so the other choice closes the alert and leaves
    // page and text as they are.
    showAlert(
      t('screens.editInfoBio.alerts.discardChanges.title'),
      t('screens.editInfoBio.alerts.discardChanges.message'),
      [
        {
          text: t('screens.editInfoBio.alerts.discardChanges.discard'),
          style: 'destructive',
          onPress: goBack,
        },
        { text: t('screens.editInfoBio.alerts.discardChanges.cancel'), style: 'default' },
      ],
    );
  };

  return (
    <Root edges={['top']} testID="edit-bio-page">
      <StatusBar style="light" />
      <KeyboardAvoidingContainer>
        <ScreenHeader
          title={t('screens.editInfoBio.title')}
          onBack={back}
          rightActionLabel={t('screens.editInfoBio.save')}
          onRightAction={() => void save()}
          isLoading={saving}
        />
        <Content>
          <Input
            value={text}
            onChangeText={setText}
            multiline
            maxLength={BIO_MAX_LENGTH}
            autoFocus
            placeholder={t('screens.editInfoBio.placeholder')}
            accessibilityLabel={t('screens.editInfoBio.title')}
            textAlignVertical="top"
            style={styles.input}
            testID="edit-bio-input"
          />
          <Separator spacing="small" />
          <Counter testID="edit-bio-counter">{`${trimmed.length} / ${BIO_MAX_LENGTH}`}</Counter>
        </Content>
      </KeyboardAvoidingContainer>
      <LoadingOverlay visible={saving} />
    </Root>
  );
}

const styles = StyleSheet.create({ input: { minHeight: 160 } });
