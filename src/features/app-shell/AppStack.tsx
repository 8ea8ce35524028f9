import { Stack } from 'expo-router';
import { useEffect, useMemo } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { useAppFonts } from '@/components/typography/app-fonts';
import { Routes } from '@/core/navigation/routes';
import { getPhotosScreenOptions } from '@/core/navigation/zoom-transition';
import { useAuth } from '@/core/session/AuthProvider';
import { BootProgressHost } from '@/core/session/boot-progress';
import { isAndroid } from '@/utils/platform';

import { getFadeScreenOptions, modalSheetOptions, rootStackOptions } from './screen-options';
import { preloadScreens, SessionBoot } from './screens';

// Arrays, not fragments: the stack reads its screens from its direct children and those of Stack.Protected.
const signedOutScreens = [
  <Stack.Screen key={Routes.Auth} name={Routes.Auth} />,
  <Stack.Screen key={Routes.Onboarding} name={Routes.Onboarding} />,
];

const signedInScreens = [
  <Stack.Screen key={Routes.Tabs} name={Routes.Tabs} />,
  <Stack.Screen key={Routes.MoreInfo} name={Routes.MoreInfo} />,
  <Stack.Screen key={Routes.Banned} name={Routes.Banned} />,
  <Stack.Screen key={Routes.Chat} name={Routes.Chat} options={getFadeScreenOptions()} />,
  <Stack.Screen key={Routes.Match} name={Routes.Match} />,
  <Stack.Screen key={Routes.UnlockDetail} name={Routes.UnlockDetail} />,
  <Stack.Screen key={Routes.Invite} name={Routes.Invite} options={{ headerShown: false }} />,
  // The photo viewer sets its own options; Android has no such page.
  ...(isAndroid
    ? []
    : [<Stack.Screen key={Routes.Photos} name={Routes.Photos} options={getPhotosScreenOptions()} />]),
  <Stack.Screen key={Routes.Maintenance} name={Routes.Maintenance} />,
  <Stack.Screen key={Routes.NoConnection} name={Routes.NoConnection} options={modalSheetOptions} />,
  <Stack.Screen key={Routes.LimitsPurchase} name={Routes.LimitsPurchase} options={modalSheetOptions} />,
  // A page in a folder without a layout: the stack names it by its path.
  <Stack.Screen key="modal/partial-update-profile" name="modal/partial-update-profile" />,
];

/**
 * The top-level stack, guarded by the session: signed out only sign-in and sign-up are reachable, signed in
 * only the tabs and their pages; an account the boot found inactive reaches both, to finish its sign-up. Pages
 * declared in neither group (forced update, location, not found) are reachable in both. Beside it, while a
 * session is stored, its boot, whichever page the start shows first.
 */
export function AppStack() {
  const { hasToken, isLoading, inactiveAccount } = useAuth();
  const fontsReady = useAppFonts();

  // A stored session goes straight to the deck: fetch its code while the fonts still load.
  useEffect(() => {
    if (hasToken) preloadScreens();
  }, [hasToken]);

  const groups = useMemo(
    () => [
      <Stack.Protected key="signed-out" guard={!hasToken || inactiveAccount}>
        {signedOutScreens}
      </Stack.Protected>,
      <Stack.Protected key="signed-in" guard={hasToken}>
        {signedInScreens}
      </Stack.Protected>,
    ],
    [hasToken, inactiveAccount],
  );

  if (isLoading || !fontsReady) return <Loader />;
  return (
    <BootProgressHost>
      <Stack screenOptions={rootStackOptions}>{groups}</Stack>
      {hasToken ? <SessionBoot /> : null}
    </BootProgressHost>
  );
}
