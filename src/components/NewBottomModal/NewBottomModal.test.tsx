/*
 * Tests the bottom sheet wrapper at its boundary with the sheet library. Some cases read the props
 * the wrapper passes to the library's modal and call its callbacks by hand, as the library would;
 * others spy on the modal's present and dismiss methods to see what the caller's handle and
 * unmounting lead to.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { NewBottomModal, type NewBottomModalHandle } from './NewBottomModal';

// Read at draw time, so each case can pick its platform.
let mockIsAndroid = true;
// Getters rather than plain values: a value would be fixed when the factory runs, whereas these
// follow the variable as each case changes it.
jest.mock('@/utils/platform', () => ({
  get isAndroid() {
    return mockIsAndroid;
  },
  get isIOS() {
    return !mockIsAndroid;
  },
}));

/**
 * Looks the modal up anew on each call, so callbacks and styles come from the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('NewBottomModal', () => {
  // The padding is the larger of the inset and 24, plus 16 on Android: an inset of 0 gives 24 + 16
  // = 40, and 34 gives 34 + 16 = 50. On iOS the same insets give 24 and 34.
  it.each([
    ['Android, no bottom inset', true, 0, 40],
    ['Android, inset larger than 24', true, 34, 50],
    ['iOS, no bottom inset', false, 0, 24],
    ['iOS, home indicator', false, 34, 34],
  ])('pads the bottom on %s', (_, android, bottom, expected) => {
    mockIsAndroid = android;
    renderWithProviders(<NewBottomModal>{null}</NewBottomModal>, { insets: { bottom } });
    expect(screen.getByTestId('new-bottom-modal-container')).toHaveStyle({ paddingBottom: expected });
  });

  it('draws the title and its separator only when given', () => {
    const { rerender } = renderWithProviders(
      <NewBottomModal title="Log out">
        <Text>body</Text>
      </NewBottomModal>,
    );
    expect(screen.getByText('Log out')).toHaveStyle({ textAlign: 'center' });
    rerender(
      <NewBottomModal>
        <Text>body</Text>
      </NewBottomModal>,
    );
    expect(screen.queryByText('Log out')).toBeNull();
    // Only the body is left, which shows that the separator went along with the title.
    expect(screen.getByTestId('new-bottom-modal-container').children).toHaveLength(1);
  });

  it('sizes to its content, reports dismissal, and lets a caller option override a setting', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <NewBottomModal
        onClose={onClose}
        enablePanDownToClose={false}
        snapPoints={['100%']}
        enableDynamicSizing={false}
      />,
    );
    const props = sheetProps();
    props.onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(props.enablePanDownToClose).toBe(false);
    // The wrapper turns dynamic sizing on by default; false arrives here because the caller's
    // options are spread after that default.
    expect(props.enableDynamicSizing).toBe(false);
    expect(props.snapPoints).toEqual(['100%']);
    expect(props.handleComponent).toBeNull();
    expect(props.backgroundStyle).toEqual({ backgroundColor: '#0f0f11' });
  });

  it('opens and closes the sheet through the caller handle', () => {
    // These spies call through to the real methods, and sit on the prototype because the wrapper
    // keeps its own ref to the modal private.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<NewBottomModalHandle>();
    renderWithProviders(<NewBottomModal ref={ref} backgroundColor="#2C2D33" />);
    expect(sheetProps().backgroundStyle).toEqual({ backgroundColor: '#2C2D33' });

    ref.current?.present();
    ref.current?.dismiss();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes its sheet when the screen that presented it goes', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // Spying on a method that is already spied returns the same mock, so earlier calls are cleared
    // before counting.
    dismiss.mockClear();
    const ref = createRef<NewBottomModalHandle>();
    const { unmount } = renderWithProviders(<NewBottomModal ref={ref} />);
    ref.current?.present();
    expect(dismiss).not.toHaveBeenCalled();
    // Nobody dismisses through the handle here; the one call comes from the wrapper's effect
    // cleanup.
    unmount();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes again a sheet that settles open after its owner dismissed it, and passes the index on', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onChange = jest.fn();
    const ref = createRef<NewBottomModalHandle>();
    renderWithProviders(<NewBottomModal ref={ref} onChange={onChange} />);

    ref.current?.present();
    dismiss.mockClear();
    // Index 0 means open, and the owner still wants it open, so the sheet is left alone.
    sheetProps().onChange(0, 300, 1);
    expect(dismiss).not.toHaveBeenCalled();

    // Dismissed while still opening: the library may still settle the sheet open.
    ref.current?.dismiss();
    // Drops the call made through the handle itself, so the count below covers only what the index
    // change triggers.
    dismiss.mockClear();
    sheetProps().onChange(0, 300, 1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A negative index means closed, so even an unwanted sheet needs no further dismissal and the
    // count stays at one.
    sheetProps().onChange(-1, 0, 1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The caller hears of all three changes, including the unwanted opening that the wrapper
    // reversed.
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([0, 0, -1]);
  });
});
