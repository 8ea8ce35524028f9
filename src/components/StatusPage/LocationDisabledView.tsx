/*
 * Draws a status page with a title, two texts and two buttons. It keeps no state: the caller
 * supplies both actions and the loading flag.
 */
import { StatusBar } from 'expo-status-bar';

import { Button } from '@/components/Button/Button';
import { useTranslation } from '@/core/i18n';

import { ButtonContainer, Message, StatusPage, StatusTitle, Subtitle } from './status-page-parts';

export interface LocationDisabledViewProps {
  /**
   * Reaches only the reload button; the settings button does not change with it.
   */
  loading: boolean;
  /**
   * Both promises are dropped by the press handlers, so the caller must deal with any rejection
   * itself.
   */
  openSettings: () => Promise<void>;
  reload: () => Promise<void>;
}

/** The location page's drawing: why the deck needs the location, and the two ways to give it. */
export function LocationDisabledView({ loading, openSettings, reload }: LocationDisabledViewProps) {
  // Translates the plain texts here; the title is passed on as a key because `StatusTitle` has to
  // style a span inside it.
  const { t } = useTranslation();
  return (
    <StatusPage>
      <StatusBar style="light" />
      <StatusTitle testID="location-disabled-title" i18nKey="components.locationDisabled.title" />
      <Subtitle>{t('components.locationDisabled.subtitle')}</Subtitle>
      <Message>{t('components.locationDisabled.message')}</Message>
      <ButtonContainer>
        <Button
          testID="location-open-settings"
          label={t('components.locationDisabled.button')}
          letterSpacing={0.5}
          notUpperCase
          onPress={() => void openSettings()}
        />
        <Button
          testID="location-reload"
          label={t('components.locationDisabled.reload')}
          letterSpacing={0.5}
          notUpperCase
          outlined
          loading={loading}
          onPress={() => void reload()}
        />
      </ButtonContainer>
    </StatusPage>
  );
}
