/*
 * Tests the tab bar with a hand-made navigation object instead of a real navigator. The helper
 * builds the props and records emitted events and navigations in one shared list, so a test can
 * check their order as well as their number. Fake timers drive the slide, which lets a test jump
 * to the end of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';
import { AppTabBar, SYNC_ANIMATION_DURATION, TAB_BAR_HIDE_DISTANCE } from './AppTabBar';

const ROUTES = ['(discover)', '(unlock)', '(dialog)'].map((name) => ({ key: `${name}-key`, name }));

/**
 * Builds bar props for three tabs, with the first focused unless an index is given. Only the
 * fields the tests need are filled in, hence the cast at the end.
 */
function tabBar({ floating, visible, index = 0 }: { floating: boolean; visible: boolean; index?: number }) {
  const calls: string[] = [];
  const navigation = {
    emit: jest.fn(({ type, target }: { type: string; target: string }) => {
      calls.push(`${type} ${target}`);
      // By default no listener stops the press; a test overrides this for a single call to play a
      // listener that does.
      return { defaultPrevented: false };
    }),
    navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
  };
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [
      route.key,
      {
        options: {
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarIcon: () => <Text testID={`icon-${route.name}`}>{route.name}</Text>,
        },
      },
    ]),
  );
  const props = {
    state: { index, routes: ROUTES },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    floating,
    visible,
  } as unknown as BottomTabBarProps & { floating: boolean; visible: boolean };
  return { props, calls, navigation };
}

/**
 * Moves the fake clock and flushes queued ticks inside act, so animated styles are up to date when
 * they are read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

const offset = () => screen.getByTestId('tab-bar');

describe('AppTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides a hidden floating bar down out of the screen in 300 ms, and back when shown', () => {
    const { props } = tabBar({ floating: true, visible: true });
    const view = renderWithProviders(<AppTabBar {...props} />);
    // The later prop overrides the spread one, so only the visibility changes between the two
    // renders.
    view.rerender(<AppTabBar {...props} visible={false} />);
    // The extra 20 ms go a little past the end of the animation, so the final value is read rather
    // than the last step before it.
    advance(SYNC_ANIMATION_DURATION + 20);
    expect(offset()).toHaveAnimatedStyle({ transform: [{ translateY: TAB_BAR_HIDE_DISTANCE }] });

    view.rerender(<AppTabBar {...props} visible />);
    advance(SYNC_ANIMATION_DURATION + 20);
    expect(offset()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });

  it('keeps a bar that is not floating in place when hidden', () => {
    const { props } = tabBar({ floating: false, visible: true });
    const view = renderWithProviders(<AppTabBar {...props} />);
    view.rerender(<AppTabBar {...props} visible={false} />);
    advance(SYNC_ANIMATION_DURATION + 20);
    expect(offset()).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });

  it('draws each icon once, and a press announces itself before switching tabs', () => {
    // Index 1 makes (unlock) the focused tab, so (dialog) and (discover) are the ones a press can
    // switch to.
    const { props, calls, navigation } = tabBar({ floating: true, visible: true, index: 1 });
    renderWithProviders(<AppTabBar {...props} />);
    // One drawing per tab: a second one would also double its badge.
    ROUTES.forEach((route) => expect(screen.getAllByTestId(`icon-${route.name}`)).toHaveLength(1));

    fireEvent.press(screen.getByTestId('tab-(dialog)'));
    expect(calls).toEqual(['tabPress (dialog)-key', 'navigate (dialog)']);

    // The focused tab only announces the press (the likes tab scrolls its list to the top on it).
    fireEvent.press(screen.getByTestId('tab-(unlock)'));
    // The first two entries belong to the press on (dialog); a single entry after them shows that
    // no navigation followed.
    expect(calls.slice(2)).toEqual(['tabPress (unlock)-key']);

    // A listener that prevents the default keeps the bar from switching tabs, so the count stays
    // at the one navigation to (dialog).
    navigation.emit.mockReturnValueOnce({ defaultPrevented: true });
    fireEvent.press(screen.getByTestId('tab-(discover)'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
