/*
 * Checks which taps and system actions ask BaseModal to close, how the dialog is named on phones
 * and in the browser, and how each variant is drawn. Visibility stays with the caller, so the
 * tests count calls of onRequestClose instead of waiting for the modal to disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal, Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { BaseModal, type BaseModalVariant } from './BaseModal';
import { dialogNaming as webDialogNaming } from './dialog-naming.web';

/**
 * Given props are spread last, so a test can override the label or any other default; the returned
 * mock counts the close requests.
 */
const renderModal = (props: Partial<Parameters<typeof BaseModal>[0]> = {}) => {
  const onRequestClose = jest.fn();
  renderWithProviders(
    <BaseModal visible onRequestClose={onRequestClose} label="Limit reached" {...props}>
      <Text>Limit reached</Text>
    </BaseModal>,
  );
  return onRequestClose;
};

describe('BaseModal', () => {
  it('closes on a backdrop tap but never on a tap on the card or its content', () => {
    const onRequestClose = renderModal();

    // A press climbs to the nearest ancestor with a handler. From the text that is the card, whose
    // own handler does nothing, so the backdrop's is not reached.
    fireEvent.press(screen.getByText('Limit reached'));
    fireEvent.press(screen.getByTestId('base-modal-card'));
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('base-modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the blurred area right beside the card', () => {
    const onRequestClose = renderModal();
    // The nearest drawn view around the card spans the screen; a tap on it must not be swallowed.
    let around = screen.getByTestId('base-modal-card').parent;
    // Host views have a string as their type, components do not; the loop climbs past the
    // components to the first view really drawn around the card.
    while (around && typeof around.type !== 'string') around = around.parent;
    fireEvent.press(around!);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('asks to close from the full-width close row and the system back action, and never hides itself', () => {
    const onRequestClose = renderModal();
    expect(screen.getByTestId('base-modal-close')).toHaveStyle({ width: '100%', height: 24 });
    fireEvent.press(screen.getByTestId('base-modal-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the close row and one from the system back action.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('is one dialog named by its label: the card on phones, the modal window in the browser', () => {
    renderModal({ label: 'You have used all your Unlocks.' });
    const card = screen.getByTestId('base-modal-card');
    expect(card).toHaveProp('role', 'dialog');
    expect(card).toHaveProp('accessibilityLabel', 'You have used all your Unlocks.');
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();

    // Jest loads the phone naming for the component, so the browser's version is imported by its
    // full file name and called directly.
    expect(webDialogNaming('You have used all your Unlocks.')).toEqual({
      window: { 'aria-label': 'You have used all your Unlocks.' },
      card: {},
    });
  });

  it('has no close row with showCloseIcon false', () => {
    renderModal({ showCloseIcon: false });
    expect(screen.queryByTestId('base-modal-close')).toBeNull();
  });

  // "purple" is no known variant, hence the cast below; it has to fall back to the white card's
  // colour, without the picture.
  it.each<[string, string, boolean]>([
    ['white', '#F1F1F1', false],
    ['dark', '#2C2D33', false],
    ['gradient', '#0f0f11', true],
    ['purple', '#F1F1F1', false],
  ])('draws a "%s" card on %s, with the picture only for "gradient"', (variant, background, picture) => {
    renderModal({ variant: variant as BaseModalVariant });
    expect(screen.getByTestId('base-modal-card')).toHaveStyle({
      backgroundColor: background,
      width: 380,
      maxWidth: '90%',
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(picture ? 1 : 0);
  });

  it('follows the light palette', () => {
    const onRequestClose = jest.fn();
    renderWithProviders(<BaseModal visible onRequestClose={onRequestClose} label="Limit reached" />, {
      themeMode: 'light',
    });
    // The default variant's background follows the theme: #F1F1F1 in the tests above, #0F0F11 with
    // the light palette.
    expect(screen.getByTestId('base-modal-card')).toHaveStyle({ backgroundColor: '#0F0F11' });
  });
});
