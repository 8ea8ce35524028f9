import { fireEvent, screen } from '@testing-library/react-native';

import { LinkButton } from '@/components/LinkButton/LinkButton';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { NewInput } from './NewInput';

describe('NewInput', () => {
  beforeAll(loadIconFonts);

  it('in press mode cannot be typed into and calls onPress from the field and the box', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NewInput testID="major" label="Major" rightIcon="chevron-right" onPress={onPress} />,
    );
    expect(screen.getByTestId('major').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('major'));
    fireEvent.press(screen.getByTestId('major-box'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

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
    expect(screen.getByTestId('search')).not.toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });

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
    expect(screen.getByTestId('link')).toHaveStyle({ width: undefined });
    expect(screen.getByText('Sign up')).toHaveStyle({
      marginTop: 16,
      marginLeft: 16,
      fontWeight: '700',
      color: '#F1F1F1',
    });
  });
});
