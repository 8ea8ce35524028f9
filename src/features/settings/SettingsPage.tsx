/*
 * Shows the stored user's account data as rows and leads to the pages that change it, to web pages
 * and to the sheets for pausing and leaving. Row values are derived from the store on each render,
 * so a stored server reply is enough to refresh the page. Pausing and unpausing share one handler:
 * unpausing calls it directly, pausing only after the sheet is confirmed. Both sheets are opened
 * through refs created here.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { LinkButton } from '@/components/LinkButton/LinkButton';
import { LoadingOverlay } from '@/components/LoadingOverlay/LoadingOverlay';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary, H3 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { config } from '@/core/config';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import {
  navigateReplace,
  showSettingsLanguageSelection,
  showSettingsNotificationSelection,
  showSettingsPreferenceSelection,
  showSettingsReportProblem,
  showSettingsRequestInfoChange,
} from '@/core/services/navigation-service';
import { openSitePage, type SitePage } from '@/core/web-browser/site-pages';
import { updateUser } from '@/data/http-client/users';
import { fetchUser, selectUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import { getAppVersion } from '@/utils/app-version';

import { LeaveAppModal } from './LeaveAppModal';
import { PauseAccountModal } from './PauseAccountModal';
import { isStaffEmail, settingValues } from './setting-values';

const Page = styled(Root)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const SectionTitle = styled(H3)`
  margin-top: 24px;
  margin-bottom: 4px;
`;

// A row with a value is named by what it shows, label then value, so the spoken name holds the visible text.
const NAME_FROM_CONTENT = { accessibilityLabel: '' };

/**
 * The two names differ on purpose of use: page selects the address that openSitePage opens and
 * serves as the list key, while label is the last part of the translation key, so "terms-of-use"
 * is titled by "support.tos".
 */
const WEB_ROWS: { page: SitePage; label: 'tos' | 'privacy' | 'faq' }[] = [
  { page: 'terms-of-use', label: 'tos' },
  { page: 'privacy-policy', label: 'privacy' },
  { page: 'faq', label: 'faq' },
];

/** The account's information and preferences, the pages that change them, pausing and leaving. */
export function SettingsPage() {
  const { t } = useTranslation();
  const { themeMode, toggleTheme } = useTheme();
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const leaveAppModalRef = useRef<NewBottomModalHandle>(null);
  const pauseAccountModalRef = useRef<NewBottomModalHandle>(null);
  // Turns a missing flag into false, so a user without the field counts as not paused and is
  // offered pausing.
  const hidden = user.hidden === true;

  // Flips the flag as it was at this render: with hidden false, next is true and the request body
  // is { hidden: true }. The busy flag shows the loading overlay while this runs.
  const [handleToggleHiddenProfile, busy] = useSingleFlight(async () => {
    // Closes the sheet after a confirmed pause, before the request starts, so the overlay and a
    // possible alert are not met by an open sheet. When unpausing, no sheet was presented and
    // there is nothing to close.
    pauseAccountModalRef.current?.dismiss();
    try {
      const next = !hidden;
      const updated = await updateUser({ hidden: next });
      // Logged only once the server has accepted the change, so a failed request leaves no pause
      // event behind.
      if (next) void ampInstance.logEvent('User Paused Account', { origin: 'shortcut' });
      else void ampInstance.logEvent('User Unpaused Account');
      // Stores the user from the reply rather than setting the flag locally. The button label
      // follows from the store, so after a failure it still matches the last known state.
      dispatch(fetchUser(updated));
    } catch (error) {
      logError(error, { screen: 'Settings', function: 'handleToggleHiddenProfile' });
      showAlert(
        t('screens.settings.alerts.pauseAccountError.title'),
        t('screens.settings.alerts.pauseAccountError.message'),
      );
    }
  });

  // Unpausing needs no confirmation and goes straight to the request. Pausing stops at the sheet,
  // whose confirm button calls the same handler.
  const handlePausePress = () => {
    if (hidden) {
      void handleToggleHiddenProfile();
      return;
    }
    // Counts openings of the sheet, including those that are cancelled; the pause itself has its
    // own event.
    void ampInstance.logEvent('Pause Account Shortcut Modal Opened');
    pauseAccountModalRef.current?.present();
  };

  const handleOpenLeaveAppModal = () => {
    leaveAppModalRef.current?.present();
    void ampInstance.logEvent('Logout Modal Opened');
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the e-mail appears or disappears while the page is mounted.
  if (!user.email) return null;

  // Unknown or missing values come back as empty strings, so the rows below can use them without
  // checks of their own.
  const values = settingValues(user, t);
  const key = 'screens.settings.sections' as const;
  // Decides only whether the theme row is shown. With no staff domain configured the result is
  // false, and nobody gets the row.
  const staff = isStaffEmail(user.email, config.STAFF_EMAIL_DOMAIN);

  // The overlay lies inside the body view and fills just that, so the header with its back button
  // is not covered while a pause request runs. It comes after the scroll view in order to be drawn
  // over it. The two sheets stay mounted with the page, which gives their refs something to
  // present. The version line falls back to a bare "v" when no version is known.
  return (
    <Page edges={['top']} testID="settings-page">
      <ScreenHeader
        title={t('screens.settings.header.title')}
        onBack={() => navigateReplace('/(tabs)/(settings)')}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <SectionTitle accessibilityRole="header">{t(`${key}.info.title`)}</SectionTitle>
          <PressableSection label={t(`${key}.info.email`)} valueMessage={user.email} isEmail disabled />
          <PressableSection label={t(`${key}.info.gender`)} valueMessage={values.gender} disabled />
          <PressableSection
            label={t(`${key}.info.request_change`)}
            rightIconName="chevron-right"
            onPress={() => showSettingsRequestInfoChange()}
          />

          <SectionTitle accessibilityRole="header">{t(`${key}.preferences.title`)}</SectionTitle>
          <PressableSection
            label={t(`${key}.preferences.gender`)}
            {...NAME_FROM_CONTENT}
            valueMessage={values.preference}
            rightIconName="chevron-right"
            onPress={() => showSettingsPreferenceSelection()}
          />
          <PressableSection
            label={t(`${key}.preferences.language`)}
            {...NAME_FROM_CONTENT}
            valueMessage={values.language}
            rightIconName="chevron-right"
            onPress={() => showSettingsLanguageSelection()}
          />
          <PressableSection
            label={t(`${key}.preferences.notifications`)}
            rightIconName="chevron-right"
            onPress={() => showSettingsNotificationSelection()}
          />
          {staff ? (
            <PressableSection
              label={t(`${key}.preferences.theme`)}
              {...NAME_FROM_CONTENT}
              valueMessage={themeMode === 'dark' ? 'Dark' : 'Light'}
              rightIconName="chevron-right"
              onPress={() => void toggleTheme()}
            />
          ) : null}

          <SectionTitle accessibilityRole="header">{t(`${key}.support.title`)}</SectionTitle>
          <PressableSection
            label={t(`${key}.support.report`)}
            rightIconName="chevron-right"
            onPress={() => showSettingsReportProblem()}
          />
          {WEB_ROWS.map(({ page, label }) => (
            <PressableSection
              key={page}
              label={t(`${key}.support.${label}`)}
              rightIconName="external-link-alt"
              accessibilityRole="link"
              onPress={() => void openSitePage(page, user.locale)}
            />
          ))}

          <Separator spacing="xLarge" />
          <Button
            testID="settings-pause"
            label={hidden ? t(`${key}.account.unhide`) : t(`${key}.account.hide`)}
            notUpperCase
            outlined
            onPress={handlePausePress}
          />
          <Separator />
          <LinkButton
            testID="settings-logout"
            title={t(`${key}.account.logout`)}
            onPress={handleOpenLeaveAppModal}
          />
          <Separator />
          <BodySecondary style={styles.version}>{`v${getAppVersion() ?? ''}`}</BodySecondary>
        </ScrollView>
        <LoadingOverlay visible={busy} style={StyleSheet.absoluteFill} />
      </View>
      <PauseAccountModal
        pauseAccountModalRef={pauseAccountModalRef}
        onConfirm={() => void handleToggleHiddenProfile()}
      />
      <LeaveAppModal user={user} leaveAppModalRef={leaveAppModalRef} />
    </Page>
  );
}

/**
 * Without flex: 1 the body would not take the height left under the header, and the overlay, which
 * fills its parent, would shrink with it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  version: { textAlign: 'center', fontSize: 12 },
});
