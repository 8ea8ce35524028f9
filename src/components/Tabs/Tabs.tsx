/*
 * Shows a row of tabs above the page that belongs to the selected one. The tab list is turned into
 * routes, and the selected index lives in this component's own state, so a parent supplies content
 * but does not steer the selection. A press calls jumpTo with a route key, TabView answers through
 * onIndexChange, and the new index then moves both the highlight and the page. Routes carry no
 * content: renderScene looks the page up in the current list by title.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { styled } from 'styled-components/native';

import { SCREEN_WIDTH } from '@/utils/screen-metrics';

export interface TabEntry {
  // Shown on the tab and used as the page's key.
  title: string;
  component: ReactNode;
}

export interface TabsProps {
  /**
   * Routes are memoised on the identity of this array, so a new array on each render rebuilds them
   * each time.
   */
  tabs: readonly TabEntry[];
  swipeEnabled?: boolean;
  /**
   * Colours the underline and title of the selected tab only; without it both take the theme's
   * lightest neutral.
   */
  defaultColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the single tabs: "tabs" gives "tabs-tab-0", "tabs-tab-1" and so on.
   */
  testID?: string;
}

interface TabStyleProps {
  selected: boolean;
  color?: string;
}

export const TabsWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const Tab = styled.TouchableOpacity<TabStyleProps>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 8px 0 4px 0;
  border-bottom-width: 2px;
  border-bottom-color: ${({ selected, color, theme }) =>
    selected ? (color ?? theme.colors.neutral.xLight) : theme.colors.neutral.xDark};
`;

export const TabTitle = styled.Text<TabStyleProps>`
  font-family: ${({ selected, theme }) => (selected ? theme.fontFamily.semiBold : theme.fontFamily.regular)};
  font-size: 18px;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  line-height: 30px;
  text-align: center;
  color: ${({ selected, color, theme }) => (selected ? (color ?? theme.colors.neutral.xLight) : theme.colors.neutral.medium)};
`;

interface TabRoute {
  key: string;
  title: string;
}

export function Tabs({ tabs, swipeEnabled = false, defaultColor, style, testID = 'tabs' }: TabsProps) {
  // Clamped on reading rather than reset: with 3 held and only two tabs left, shownIndex is min(3,
  // 1) = 1.
  const [index, setIndex] = useState(0);
  // A title names its page; a repeated title names the first page that has it. Route keys carry the position
  // as well, because the tab view uses them as React keys, which must not repeat.
  const routes = useMemo<TabRoute[]>(
    () => tabs.map(({ title }, position) => ({ key: `${position}:${title}`, title })),
    [tabs],
  );
  // Titles A, B, A give the keys "0:A", "1:B", "2:A", and A resolves to "0:A" from either tab.
  const pageKeyOf = (title: string) => routes.find((route) => route.title === title)?.key ?? title;

  // A shorter list must not leave the held index past its end.
  const shownIndex = Math.min(index, Math.max(routes.length - 1, 0));

  const renderTabBar = ({ jumpTo }: SceneRendererProps) => (
    <TabsWrapper>
      {routes.map((route, position) => {
        // Compared by position, not title, so two tabs with the same title are never highlighted
        // together.
        const selected = position === shownIndex;
        return (
          <Tab
            key={route.key}
            selected={selected}
            color={defaultColor}
            onPress={() => jumpTo(pageKeyOf(route.title))}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}-tab-${position}`}
          >
            <TabTitle selected={selected} color={defaultColor}>
              {route.title}
            </TabTitle>
          </Tab>
        );
      })}
    </TabsWrapper>
  );

  return (
    <TabView<TabRoute>
      style={style}
      testID={testID}
      navigationState={{ index: shownIndex, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => tabs.find((tab) => tab.title === route.title)?.component ?? null}
      renderTabBar={renderTabBar}
      swipeEnabled={swipeEnabled}
      lazy
      initialLayout={{ width: SCREEN_WIDTH }}
    />
  );
}
