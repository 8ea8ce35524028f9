/*
 * Builds the tab navigator and decides what stands in its place until it can show: a retry page
 * when the boot failed, a loader while the boot or the welcome state is pending. Store selectors
 * feed the badge counts and the avatar, and the current route path decides whether the bar floats
 * and whether a tab press scrolls the likes list. While mounted, it also passes app state changes
 * on to the handler that reports activity and reloads lists. The hooks all run before the early
 * returns, since React needs the same hooks in the same order on each render.
 */
import { useSegments } from 'expo-router';
import { Tabs, type BottomTabBarProps, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { BootRetry } from '@/components/BootRetry/BootRetry';
import { Loader } from '@/components/Loader/Loader';
import { GlobalPageStyled } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { Routes } from '@/core/navigation/routes';
import { ampInstance } from '@/core/services/analytics';
import { useBootProgress, useTabsPresence } from '@/core/session/boot-progress';
import { useAppDispatch, useAppSelector } from '@/data/local-storage/store';
import { useTabVisibility } from '@/components/TabVisibility/TabVisibilityProvider';
import { useWelcome } from '@/components/Welcome/WelcomeProvider';
import { currentPathOf } from '@/features/boot/use-auth-validate';
import { useUnlockScroll } from '@/features/unlock/UnlockProvider';
import { WelcomeScreen } from '@/features/welcome/WelcomeScreen';

import { AvatarImage } from './AvatarImage';
import { AppTabBar } from './AppTabBar';
import { handleAppStateChange, trackAppOpen } from './handle-app-state-change';
import { PickTabIcon } from './PickTabIcon';
import { usePrefetchTabScreens } from './prefetch-tab-screens';
import { TabScene } from './TabScene';
import { TabBadge } from './TabBadge';
import { ConversationsIcon, DiscoverIcon, KcoinIcon, LikesIcon } from './tab-icons';
import { tabAccessibilityLabel } from './tab-names';
import { selectAvatarUrl, selectKcoinPendency, selectLikesTotal, selectUnreadTotal } from './tab-selectors';

/**
 * Compared with the whole current path by strict equality, so a page opened deeper inside the same
 * tab does not count as the likes list.
 */
const LIKES_TAB_PATH = `/${Routes.Tabs}/${Routes.Unlock}`;
/**
 * Matched as substrings anywhere in the path, not as whole segments: "/x/photos/3" floats because
 * of "photos", and so would a segment such as "my-photos". Check new route names against these
 * markers.
 */
const FLOATING_MARKERS = ['(discover)', '(unlock)', '(discover-filter)', 'photos', 'invite'];

/**
 * The root path needs its own test because "/" contains none of the markers.
 */
export const isFloatingPath = (path: string) =>
  path === '/' || FLOATING_MARKERS.some((marker) => path.includes(marker));

/**
 * The home of a signed-in user: waits for the session's boot (which its mount may run again), then shows the
 * five tabs with their badges.
 */
export function TabLayout() {
  const dispatch = useAppDispatch();
  const { loading, phase, retry } = useBootProgress();
  const failed = phase === 'failed';
  useTabsPresence();
  const { isTabBarVisible } = useTabVisibility();
  const { isInitialized, showWelcomeScreen, setWelcomeComplete } = useWelcome();
  const { theme, isLight } = useTheme();
  const { scrollToTop } = useUnlockScroll();
  const { t } = useTranslation();

  // The path is derived from the router's segments on each render, so the floating state and the
  // scroll check below follow navigation without any state of their own.
  const currentPath = currentPathOf(useSegments());
  const floating = isFloatingPath(currentPath);

  const unreadTotal = useAppSelector(selectUnreadTotal);
  const likesTotal = useAppSelector(selectLikesTotal);
  const kcoinPendency = useAppSelector(selectKcoinPendency);
  const avatarUrl = useAppSelector(selectAvatarUrl);

  // The mount counts as an app open of its own, because the listener only hears later changes.
  // Both calls catch and log their own errors, which is why their promises can be dropped with
  // void. Removing the subscription on cleanup keeps a remount from handling each change twice.
  useEffect(() => {
    void trackAppOpen();
    const subscription = AppState.addEventListener('change', (state) => {
      void handleAppStateChange(state, dispatch);
    });
    return () => subscription.remove();
  }, [dispatch]);

  // One size serves the four drawn icons, so they keep the same scale in the bar.
  const size = theme.iconSize.tabIcon;
  const { neutral } = theme.colors;

  // Nothing here depends on props or state, so the empty dependency list keeps one options object
  // for the life of the component.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ headerShown: false, tabBarShowLabel: false }),
    [],
  );

  // The function gets a new identity only when the floating state or the visibility changes. Both
  // values are closed over, so dropping either from the list would leave the bar drawn with an old
  // one.
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => <AppTabBar {...props} floating={floating} visible={isTabBarVisible} />,
    [floating, isTabBarVisible],
  );

  // This is the same condition under which the tabs are drawn below, so fetching ahead never
  // competes with the boot or runs behind the retry page.
  usePrefetchTabScreens(!loading && !failed && isInitialized);

  const renderScene = useCallback(
    ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>,
    [],
  );

  // The test is on the page showing at the time of the press, not on the tab pressed. Pressing the
  // likes tab while its list shows scrolls it up, and so does leaving that list through another
  // tab.
  const onAnyTabPress = useCallback(() => {
    if (currentPath === LIKES_TAB_PATH) scrollToTop();
  }, [currentPath, scrollToTop]);

  // Failure is checked before loading, so the retry page wins should both hold at once; the other
  // order could leave the user on a loader with no way to retry.
  if (failed) return <BootRetry onRetry={retry} />;
  if (loading || !isInitialized) return <Loader testID="tabs-loader" />;

  return (
    <GlobalPageStyled>
      <StatusBar style={isLight ? 'dark' : 'light'} animated />
      <Tabs
        screenOptions={screenOptions}
        screenListeners={{ tabPress: onAnyTabPress }}
        screenLayout={renderScene}
        tabBar={renderTabBar}
      >
        <Tabs.Screen
          name={Routes.Discover}
          options={{
            tabBarButtonTestID: 'tab-discover',
            tabBarAccessibilityLabel: tabAccessibilityLabel(t, 'discover'),
            // The navigator passes the colour for the tab's state; the focused flag picks between
            // the filled and the outlined drawing.
            tabBarIcon: ({ focused, color }) => (
              <PickTabIcon
                focused={focused}
                focusedIcon={<DiscoverIcon size={size} color={color} filled />}
                defaultIcon={<DiscoverIcon size={size} color={color} filled={false} />}
              />
            ),
          }}
        />
        <Tabs.Screen
          name={Routes.Unlock}
          listeners={{ tabPress: () => void ampInstance.logEvent('Unlock Screen Opened') }}
          options={{
            tabBarButtonTestID: 'tab-unlock',
            tabBarAccessibilityLabel: tabAccessibilityLabel(t, 'likes', likesTotal),
            // The badge takes the same count as the accessibility label above, so what is seen and
            // what is spoken agree. Keep the two on one selector.
            tabBarIcon: ({ focused, color }) => (
              <>
                <PickTabIcon
                  focused={focused}
                  focusedIcon={<LikesIcon size={size} color={color} filled />}
                  defaultIcon={<LikesIcon size={size} color={color} filled={false} />}
                />
                <TabBadge count={likesTotal} testID="tab-badge-unlock" />
              </>
            ),
          }}
        />
        <Tabs.Screen
          name={Routes.Dialog}
          options={{
            tabBarButtonTestID: 'tab-dialog',
            tabBarAccessibilityLabel: tabAccessibilityLabel(t, 'conversations', unreadTotal),
            // The count covers conversations that a search hides, so the badge does not drop while
            // the user filters the list.
            tabBarIcon: ({ focused, color }) => (
              <>
                <PickTabIcon
                  focused={focused}
                  focusedIcon={<ConversationsIcon size={size} color={color} filled />}
                  defaultIcon={<ConversationsIcon size={size} color={color} filled={false} />}
                />
                <TabBadge count={unreadTotal} testID="tab-badge-dialog" />
              </>
            ),
          }}
        />
        <Tabs.Screen
          name={Routes.Kcoin}
          options={{
            tabBarButtonTestID: 'tab-kcoin',
            tabBarAccessibilityLabel: tabAccessibilityLabel(t, 'kcoin', kcoinPendency),
            // The ink colour only shows on the filled coin, where the letter would otherwise have
            // the same colour as its background; the outlined form ignores it.
            tabBarIcon: ({ focused, color }) => (
              <>
                <PickTabIcon
                  focused={focused}
                  focusedIcon={<KcoinIcon size={size} color={color} inkColor={neutral.xDark} filled />}
                  defaultIcon={
                    <KcoinIcon size={size} color={color} inkColor={neutral.xDark} filled={false} />
                  }
                />
                <TabBadge count={kcoinPendency} testID="tab-badge-kcoin" />
              </>
            ),
          }}
        />
        <Tabs.Screen
          name={Routes.Settings}
          options={{
            tabBarButtonTestID: 'tab-settings',
            tabBarAccessibilityLabel: tabAccessibilityLabel(t, 'profile'),
            // The avatar takes no tint, so the navigator's colour is left unused. The address is
            // null when the user has no first image, and the avatar component has to cope with
            // that.
            tabBarIcon: ({ focused }) => <AvatarImage isSelected={focused} uri={avatarUrl} />,
          }}
        />
      </Tabs>
      {showWelcomeScreen ? <WelcomeScreen onClose={() => setWelcomeComplete(true)} /> : null}
    </GlobalPageStyled>
  );
}
