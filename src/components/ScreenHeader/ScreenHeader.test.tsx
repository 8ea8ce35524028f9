/*
 * Covers both header variants: which parts appear for which props, and which callback each press
 * reaches. Tests of the plain header concentrate on conditions, since a part can depend on a
 * callback, a flag or the title. The filtered header is checked for the opposite, two buttons that
 * do not depend on such conditions. Icon fonts are loaded once before everything else.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { FilteredScreenHeader } from './FilteredScreenHeader';
import { ScreenHeader } from './ScreenHeader';

// Expo's icon components draw an empty text until their font is loaded, so the glyph test ids
// would be missing without this.
beforeAll(loadIconFonts);

describe('ScreenHeader', () => {
  // The heart belongs to the title block, so an empty title removes it too. The "save" label needs
  // onRightAction, and the back button needs onBack.
  it('draws only what its callbacks allow', () => {
    renderWithProviders(<ScreenHeader title="" icon="heart" rightActionLabel="save" />);
    expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByText('save')).toBeNull();
  });

  it('disables only the text action while loading; both actions call onRightAction', () => {
    const onBack = jest.fn();
    const onRightAction = jest.fn();
    renderWithProviders(
      <ScreenHeader
        title="Height"
        onBack={onBack}
        rightActionLabel="save"
        rightActionIcon={<Text>icon</Text>}
        onRightAction={onRightAction}
        isLoading
      />,
    );
    expect(screen.getByTestId('screen-header-right-text')).toHaveStyle({ opacity: 0.5 });
    // The text action is disabled while loading, so this press must not reach the callback.
    fireEvent.press(screen.getByText('save'));
    expect(onRightAction).not.toHaveBeenCalled();

    // Loading is still on here. The single call counted below therefore comes from the icon
    // action, which ignores isLoading.
    fireEvent.press(screen.getByText('icon'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onRightAction).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The flag guards the icon action alone, so a label such as a step counter stays visible beside
  // a hidden icon.
  it('hides the icon action with showRightAction false and keeps the text action', () => {
    renderWithProviders(
      <ScreenHeader
        rightActionLabel="1/3"
        rightActionIcon={<Text>icon</Text>}
        onRightAction={jest.fn()}
        showRightAction={false}
      />,
    );
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('1/3')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // The type changes the glyph and its label, but the button still calls onBack.
  it('swaps the back arrow for the close glyph in a modal, and keeps the title glyph white in light mode', () => {
    const onBack = jest.fn();
    renderWithProviders(<ScreenHeader title="Report" icon="flag" type="modal" onBack={onBack} />, {
      themeMode: 'light',
    });
    expect(screen.queryByTestId('nav-back-icon')).toBeNull();
    expect(screen.getByTestId('close-modal-icon')).toBeTruthy();
    // Two FontAwesome5 glyphs are on screen, the flag and the close cross, so the check looks for
    // a match in the list and does not depend on their order. The title glyph has a fixed white,
    // whatever the theme mode.
    const glyphs = screen.UNSAFE_getAllByType(FontAwesome5).map((glyph) => glyph.props);
    expect(glyphs).toContainEqual(expect.objectContaining({ name: 'flag', color: 'white' }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('FilteredScreenHeader', () => {
  it('always draws both pill buttons and routes their presses', () => {
    const onEditPress = jest.fn();
    const onRemovePress = jest.fn();
    renderWithProviders(
      <FilteredScreenHeader title="Filters" onEditPress={onEditPress} onRemovePress={onRemovePress} />,
    );
    // No onBack was passed, so the shared back button must be absent.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit filter'));
    fireEvent.press(screen.getByLabelText('Remove filter'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });
});
