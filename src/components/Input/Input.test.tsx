/*
 * Checks the text field from the outside: how a secret is hidden and toggled, which auto-complete
 * kind it asks for, when the clear button appears, and how the icon, label and error are drawn.
 * The buttons are found through the field's own testID plus a suffix.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { Input } from './Input';

/**
 * Reads the icon's name prop rather than the drawn character. The lookup throws unless the button
 * holds exactly one such icon.
 */
const glyphOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(FontAwesome5).props.name;

describe('Input', () => {
  beforeAll(loadIconFonts);

  it('starts with the secret hidden, flips it with the toggle, and always asks for password auto-complete', () => {
    // The caller's email, autoCorrect and words settings deliberately contradict a secret field,
    // so the expectations below prove that the field overrides them.
    renderWithProviders(
      <Input
        testID="pw"
        secureTextEntry
        autoComplete="email"
        autoCorrect
        autoCapitalize="words"
        value="s3cret"
      />,
    );
    const field = screen.getByTestId('pw');

    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props).toMatchObject({
      autoComplete: 'current-password',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
    expect(field.props.keyboardAppearance).toBe('dark');
    expect(glyphOf('pw-secure-toggle')).toBe('eye-slash');

    fireEvent.press(screen.getByTestId('pw-secure-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(glyphOf('pw-secure-toggle')).toBe('eye');
  });

  // Only "new-password" passes through; "password" and a missing value both end up as
  // "current-password".
  it.each([
    ['new-password', 'new-password'],
    ['password', 'current-password'],
    [undefined, 'current-password'],
  ] as const)('asks a secret field given %j for the valid kind %j', (asked, kind) => {
    renderWithProviders(<Input testID="pw" secureTextEntry autoComplete={asked} />);
    expect(screen.getByTestId('pw').props.autoComplete).toBe(kind);
  });

  it('shows the clear button only with a value, and leaves emptying the text to the caller', () => {
    const onClear = jest.fn();
    // The harness owns the text as a real caller would, and its onClear does not touch it. The "a"
    // still there after the press shows that the field itself never empties the value.
    function Harness() {
      const [value, setValue] = useState('');
      return <Input testID="name" value={value} onChangeText={setValue} onClear={onClear} />;
    }
    renderWithProviders(<Harness />);
    expect(screen.queryByTestId('name-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'a');
    expect(glyphOf('name-clear')).toBe('times');
    fireEvent.press(screen.getByTestId('name-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('name').props.value).toBe('a');
  });

  it('draws the toggle before the clear button when both apply', () => {
    renderWithProviders(<Input testID="pw" secureTextEntry value="x" onClear={jest.fn()} />);
    // Elements come back in tree order, so this list of testIDs is also the order in which the
    // buttons are laid out.
    const actions = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(actions).toEqual(['pw-secure-toggle', 'pw-clear']);
  });

  it('draws a text left icon in a block and squares the field corners beside it', () => {
    // A string icon is wrapped in a themed text element, which is why it can be found by its text.
    // The input's own border is 0 because the surrounding box draws the secondary variant's
    // border.
    renderWithProviders(<Input testID="handle" leftIcon="@" variant="secondary" />);
    expect(screen.getByText('@')).toHaveStyle({ color: '#B6B7BB', fontSize: 16 });
    expect(screen.getByTestId('handle')).toHaveStyle({
      borderTopLeftRadius: 0,
      paddingLeft: 0,
      borderWidth: 0,
    });
  });

  // The pattern matches any text of at least one character, so an empty result means no readable
  // text was drawn at all.
  it.each([[''], [undefined]])('draws no label or error text when given %p', (text) => {
    renderWithProviders(<Input testID="f" label={text} errorMessage={text} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows its label above and its error below', () => {
    renderWithProviders(<Input testID="f" label="E-mail" errorMessage="Invalid e-mail" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('Invalid e-mail')).toHaveStyle({ marginTop: 8, fontSize: 14 });
    // With no accessibilityLabel given, the visible label also names the input, so both lookups
    // must reach the same element.
    expect(screen.getByLabelText('E-mail')).toBe(screen.getByTestId('f'));
  });
});
