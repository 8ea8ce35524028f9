/*
 * Checks the two input components by rendering them with the test providers and looking at what a
 * user or a screen reader finds. The NewInput cases cover its two modes, a button when onPress is
 * given and a text field otherwise, and then its label and error line. The LinkButton cases pin
 * its width and text style. Rerendering in place is how a test compares two sets of props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { LinkButton } from '@/components/LinkButton/LinkButton';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { NewInput } from './NewInput';

describe('NewInput', () => {
  // Loaded once before the cases, since the press-mode test draws a chevron from an icon font.
  beforeAll(loadIconFonts);

  // The second press lands on the value text, which carries the plain testID, and bubbles up to
  // the box. Both routes reach the same handler, hence two calls.
  it('in press mode is one named button around its value, with no field to type into or tab to', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <NewInput testID="major" label="Major" rightIcon="chevron-right" onPress={onPress} />,
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Major' }));
    fireEvent.press(screen.getByTestId('major'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // Without a label or placeholder, the value it shows names it.
    rerender(<NewInput testID="university" value="Search for a university" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Search for a university' })).toHaveTextContent(
      'Search for a university',
    );
  });

  // The caller's "words" and "name" must lose to the component's own settings, which holds as long
  // as those are written after the spread props.
  it('is editable without onPress and fixes its own text settings whatever the caller passes', () => {
    renderWithProviders(<NewInput testID="search" autoCapitalize="words" autoComplete="name" />);
    expect(screen.getByTestId('search').props).toMatchObject({
      editable: true,
      autoCapitalize: 'none',
      autoComplete: 'off',
      keyboardAppearance: 'dark',
      allowFontScaling: false,
    });
    // A plain box, not a disabled control around the field: that would disable the field for assistive tools.
    expect(screen.getByTestId('search-box')).not.toBeDisabled();
    // The matcher looks at ancestors too, so a disabled box around the field would fail here even
    // with the field itself editable.
    expect(screen.getByTestId('search')).not.toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The second render also leaves out errorMessage, but the assertion after it looks at the label
  // alone.
  it('shows its label unless showLabelWithValue is off, and its error below', () => {
    const { rerender } = renderWithProviders(<NewInput label="Search" errorMessage="Nothing found" />);
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Nothing found')).toBeTruthy();
    rerender(<NewInput label="Search" showLabelWithValue={false} />);
    expect(screen.queryByText('Search')).toBeNull();
  });
});

describe('LinkButton', () => {
  it('spans its parent unless noGrow, and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<LinkButton testID="link" title="Sign up" onPress={onPress} />);
    expect(screen.getByTestId('link')).toHaveStyle({ width: '100%', backgroundColor: 'transparent' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<LinkButton testID="link" title="Sign up" noGrow />);
    // Matching undefined means that no width is set at all, so the link takes the size of its
    // title.
    expect(screen.getByTestId('link')).toHaveStyle({ width: undefined });
    expect(screen.getByText('Sign up')).toHaveStyle({
      marginTop: 16,
      marginLeft: 16,
      fontWeight: '700',
      color: '#F1F1F1',
    });
  });
});
