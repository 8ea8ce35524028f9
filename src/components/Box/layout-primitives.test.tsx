/*
 * Pins the sizes of the separators and the default and optional styles of the boxes. Both tables
 * render real components through the providers, find them by test id and compare the resulting
 * style, so a changed spacing or default shows up as one failing row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { HSeparator, Separator, type SpacingName } from '@/components/Separator/Separator';

import { renderWithProviders } from '@test/render-with-providers';

import { HBox, HBoxItem, VBox } from './Box';

describe('separators', () => {
  // The undefined row covers the components' own fallback, which has to match "default" at 16.
  it.each<[SpacingName | undefined, number]>([
    [undefined, 16],
    ['default', 16],
    ['xSmall', 4],
    ['small', 8],
    ['medium', 12],
    ['large', 20],
    ['xLarge', 24],
    ['xxLarge', 72],
  ])('spacing %p is %i, the same in both modes', (spacing, size) => {
    // Both modes run inside one test, so a spacing that differed between themes would fail its
    // row.
    for (const themeMode of ['dark', 'light'] as const) {
      const { unmount } = renderWithProviders(
        <>
          <Separator testID="v" spacing={spacing} />
          <HSeparator testID="h" spacing={spacing} />
        </>,
        { themeMode },
      );
      // An undefined value asserts that the key is not set: the vertical separator takes height
      // alone and leaves its width open, and the horizontal one does the reverse.
      expect(screen.getByTestId('v')).toHaveStyle({ height: size, width: undefined });
      expect(screen.getByTestId('h')).toHaveStyle({ width: size, height: undefined });
      // Takes down the dark tree before the light one is rendered, so the test ids "v" and "h"
      // belong to a single tree at a time.
      unmount();
    }
  });
});

describe('boxes', () => {
  // Each row holds a test name, an element with the test id "b" and the style keys to compare.
  // Keys left out are not checked, so the row for `noGrow` says nothing about padding, while
  // `padding: undefined` insists that the shorthand is absent beside the per-axis values.
  it.each<[string, ReactElement, ViewStyle]>([
    [
      'VBox by default',
      <VBox key="b" testID="b" />,
      { flexGrow: 1, padding: 16, justifyContent: undefined, alignItems: undefined },
    ],
    ['VBox noGrow', <VBox key="b" testID="b" noGrow />, { flexGrow: 0 }],
    [
      'VBox noVerticalGutter',
      <VBox key="b" testID="b" noVerticalGutter />,
      { paddingVertical: 0, paddingHorizontal: 16, padding: undefined },
    ],
    [
      'VBox noGutter wins',
      <VBox key="b" testID="b" noGutter noVerticalGutter />,
      { padding: 0, paddingHorizontal: undefined },
    ],
    [
      'VBox aligned',
      <VBox key="b" testID="b" vAlign="center" hAlign="flex-end" />,
      { justifyContent: 'center', alignItems: 'flex-end' },
    ],
    [
      'HBox by default',
      <HBox key="b" testID="b" />,
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        flexGrow: undefined,
        padding: undefined,
      },
    ],
    ['HBox from the left', <HBox key="b" testID="b" hAlign="flex-start" />, { justifyContent: 'flex-start' }],
    ['HBoxItem', <HBoxItem key="b" testID="b" />, { flexGrow: 1 }],
    ['HBoxItem noGrow', <HBoxItem key="b" testID="b" noGrow />, { flexGrow: 0 }],
    [
      'a caller style over the box',
      <VBox key="b" testID="b" style={{ padding: 4, gap: 8 }} />,
      { padding: 4, gap: 8 },
    ],
  ])('%s', (_, element, style) => {
    renderWithProviders(element);
    expect(screen.getByTestId('b')).toHaveStyle(style);
  });
});
