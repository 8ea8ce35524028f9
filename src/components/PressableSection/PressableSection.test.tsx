/*
 * Renders single rows inside the app's providers and checks their texts, column layout, press
 * handling and the bounds on long input. Layout is read from the host views around a text, because
 * those columns carry no test ids of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PressableSection } from './PressableSection';

// The nearest drawn (host) view above an element, skipping component wrappers.
const hostParent = (element: ReactTestInstance): ReactTestInstance => {
  // Host elements have a string type such as 'View'; component wrappers have a function or object
  // there.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
};

describe('PressableSection', () => {
  beforeAll(loadIconFonts);

  it('shows the value before the action message on one line each, and calls the press action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableSection
        testID="row"
        label="Language"
        leftIconName="globe"
        valueMessage="English"
        actionMessage="Change"
        rightIconName="chevron-right"
        onPress={onPress}
      />,
    );
    const value = screen.getByText('English');
    const action = screen.getByText('Change');
    expect(value.props.numberOfLines).toBe(1);
    expect(action.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The style sheet's padding shorthand is expanded into one value per side, hence the separate
    // top and left checks.
    expect(screen.getByTestId('row')).toHaveStyle({
      backgroundColor: '#2C2D33',
      paddingTop: 16,
      paddingLeft: 16,
    });

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres a message when there is no glyph and no label, and widens the right column for an e-mail', () => {
    // The sub-label does not count towards centring; only a label or either icon would push the
    // message to the right edge.
    renderWithProviders(<PressableSection valueMessage="me@uni.edu" isEmail subLabel="bio" />);
    const holder = hostParent(screen.getByText('me@uni.edu'));
    expect(holder).toHaveStyle({ alignItems: 'center', flexGrow: 1 });
    // One host view further up is the right column, whose limit is 40% without the e-mail flag.
    expect(hostParent(holder)).toHaveStyle({ maxWidth: '70%' });
  });

  it('ignores presses while disabled and looks like an enabled row', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PressableSection testID="row" label="E-mail" valueMessage="me@uni.edu" disabled onPress={onPress} />,
    );
    // Found by test id, since a disabled row drops its button role.
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 1 });
  });

  it('draws and speaks outside texts bounded, so a 100 KB word never reaches the layout whole', () => {
    // A different letter for each text lets the pattern below tell the four apart.
    const word = (letter: string) => letter.repeat(100_000);
    renderWithProviders(
      <PressableSection
        testID="row"
        label={word('q')}
        subLabel={word('a')}
        valueMessage={word('v')}
        actionMessage={word('m')}
      />,
    );
    const drawn = (letter: string) => screen.getByText(new RegExp(`^${letter}+…$`)).props.children as string;
    // Long texts keep 1000 characters and short ones 80, each plus the ellipsis.
    expect(['q', 'a', 'v', 'm'].map((letter) => drawn(letter).length)).toEqual([1001, 1001, 81, 81]);
    // The spoken label joins the bounded texts: 1001 + 1001 + 81 + 81 and three two-character
    // separators make 2170.
    expect(String(screen.getByTestId('row').props.accessibilityLabel).length).toBeLessThan(2200);
  });
});
