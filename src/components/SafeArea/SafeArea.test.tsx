/*
 * Checks the padding SafeArea computes from the device insets, the chosen edges and the caller's
 * own style, then the backgrounds of the components built beside it. The table renders one
 * SafeArea per row under the given insets and compares the resulting style. A second test renders
 * four containers together in light mode, so differences in colour and padding show side by side.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { GlobalPageStyled, LoginPageStyled, Root, SafeArea, SafeView, type SafeAreaEdge } from './SafeArea';

/**
 * Expecting undefined asserts that a side key is absent, which a plain omission would not check.
 * Rows spread this first and then override the sides that should be padded.
 */
const noPadding = {
  paddingTop: undefined,
  paddingBottom: undefined,
  paddingLeft: undefined,
  paddingRight: undefined,
};

describe('SafeArea', () => {
  // Columns are the case name, device insets, edges, caller style and expected style. Undefined
  // edges means all four, while an empty list means none. A chosen side gets the larger of its
  // inset and 16, so 47 stays 47 and 0 becomes 16. A side the caller pads gets no computed value:
  // with paddingHorizontal 8, even a left inset of 30 is dropped.
  it.each<
    [string, { top?: number; bottom?: number; left?: number }, SafeAreaEdge[] | undefined, object, object]
  >([
    [
      'all edges at least 16 when the insets are 0',
      {},
      undefined,
      {},
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'a larger inset as it comes, only on the chosen edge',
      { top: 47, bottom: 34 },
      ['top'],
      {},
      { ...noPadding, paddingTop: 47 },
    ],
    ['no padding with no edges', { top: 47 }, [], {}, noPadding],
    [
      'the caller style over the computed padding',
      { top: 20 },
      ['top'],
      { paddingHorizontal: 8 },
      { paddingTop: 20, paddingHorizontal: 8, paddingLeft: undefined },
    ],
    [
      'the caller side replacing the computed one',
      {},
      ['top', 'bottom'],
      { paddingTop: 4 },
      { paddingTop: 4, paddingBottom: 16 },
    ],
    [
      'a caller shorthand replacing the computed sides',
      { left: 30 },
      undefined,
      { paddingHorizontal: 8 },
      {
        paddingTop: 16,
        paddingBottom: 16,
        paddingHorizontal: 8,
        paddingLeft: undefined,
        paddingRight: undefined,
      },
    ],
  ])('pads %s', (_, insets, edges, style, expected) => {
    renderWithProviders(
      <SafeArea testID="area" edges={edges} style={style}>
        <Text>content</Text>
      </SafeArea>,
      { insets },
    );
    const area = screen.getByTestId('area');
    expect(area).toHaveStyle({ flexGrow: 1, backgroundColor: '#0f0f11', ...expected });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('paints the theme background in light mode, while the sign-in root keeps the brand colour', () => {
    renderWithProviders(
      <>
        <SafeView testID="safe-view" />
        <GlobalPageStyled testID="page" />
        <Root testID="root" edges={['top']} />
        <LoginPageStyled testID="login" />
      </>,
      { themeMode: 'light', insets: { top: 30 } },
    );
    // These three take the theme's page background, Root by way of the SafeView inside SafeArea.
    for (const id of ['safe-view', 'page', 'root']) {
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: '#FFFFFF' });
    }
    expect(screen.getByTestId('root')).toHaveStyle({ paddingTop: 30 });
    // No edges are passed, so all four are padded: the top takes its inset of 30 and the other
    // sides fall back to 16.
    expect(screen.getByTestId('login')).toHaveStyle({
      backgroundColor: '#EF3A5E',
      paddingTop: 30,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });
});
