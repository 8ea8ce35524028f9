/*
 * Tests the web pointers against a fake bundle that counts its loads and draws each screen as its
 * own name. The order of the cases matters: the preload case expects a count of zero, so it has to
 * run before anything is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type * as ScreenSet from './screen-set';
import * as screens from './screens.web';

// What the loaded bundle draws: each screen its name; the sheet host a marked frame around its screen.
let mockLoads = 0;
// The factory runs at the first import of the bundle, not when the pointers are imported, so the
// counter tells when loading really began.
jest.mock('./web-screen-set', () => {
  const { Text: MockText, View } = jest.requireActual('react-native');
  mockLoads += 1;
  const named = (name: string) => {
    const Named = () => <MockText>{name}</MockText>;
    Named.displayName = name;
    return Named;
  };
  return {
    Terms: named('Terms'),
    ChatScreen: named('ChatScreen'),
    TabLayout: named('TabLayout'),
    withSheetHost: (Screen: ComponentType) => () => (
      <View testID="sheet-host">
        <Screen />
      </View>
    ),
  };
});

// tsc holds this file to the set: a screen added there without its pointer here fails the type check.
type Missing = Exclude<keyof typeof ScreenSet, keyof typeof screens>;
/**
 * With nothing missing the type is true and this compiles. Were Terms left out, the type would be
 * 'Terms' and the value true would be rejected.
 */
const everyScreenHasAPointer: [Missing] extends [never] ? true : Missing = true;

async function draw(Screen: ComponentType) {
  render(<Screen />);
  // An empty async act lets the import promise and the state update after it settle.
  await act(async () => {});
}

describe('the web screen pointers', () => {
  it('covers every screen of the set', () => {
    expect(everyScreenHasAPointer).toBe(true);
  });

  it('fetches the bundle when asked ahead of any drawing', async () => {
    expect(mockLoads).toBe(0);
    screens.preloadScreens();
    await act(async () => {});
    expect(mockLoads).toBe(1);
  });

  it('draws nothing until the bundle has arrived, then the set’s screen', async () => {
    render(<screens.Terms />);
    expect(screen.queryByText('Terms')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByTestId('sheet-host')).toBeNull();
  });

  it.each([
    ['ChatScreen', screens.ChatScreen],
    ['TabLayout', screens.TabLayout],
  ])('puts %s, straight under the root stack, inside the sheet host', async (name, Pointer) => {
    await draw(Pointer);
    expect(screen.getByTestId('sheet-host')).toContainElement(screen.getByText(name));
  });
});
