/*
 * Runs the permission sheet together with its hook, the way a screen would, and follows a refusal
 * from flag to presented sheet to dismissal. Calls to present and dismiss are counted on the sheet
 * class itself, while the visible words show which permission was named. Opening the system
 * settings is mocked.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAppSettings } from '@/core/image-picker/image-picker';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PermissionDeniedModal } from './PermissionDeniedModal';
import { usePermissionDeniedModal } from './use-permission-denied-modal';

beforeAll(loadIconFonts);

// Resolves at once, so the code after the await runs without leaving the app.
jest.mock('@/core/image-picker/image-picker', () => ({ openAppSettings: jest.fn(async () => undefined) }));

/**
 * Shared by the tests, so their calls have to be cleared in between: the first two tests both
 * expect onClose exactly once.
 */
const onClose = jest.fn();
const onOpenSettings = jest.fn();

/**
 * Joins hook and sheet through the ref, with the two refusal flags as props so that a rerender can
 * stand for a new refusal.
 */
function Screen({ camera, gallery }: { camera: boolean; gallery: boolean }) {
  const { permissionType, permissionDeniedRef } = usePermissionDeniedModal(camera, gallery);
  return (
    <PermissionDeniedModal
      permissionDeniedRef={permissionDeniedRef}
      permissionType={permissionType}
      onClose={onClose}
      onOpenSettings={onOpenSettings}
    />
  );
}

/**
 * Spying on the prototype catches the call on whichever instance the sheet creates, and the
 * original method still runs.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

// Going from camera to both is a second refusal while the first is showing, so present is expected
// twice before any closing. The flags must pass through false before the last refusal counts as a
// new one.
it('names the refused permission, and is presented again for the next refusal after the flags were cleared', () => {
  const { rerender } = renderWithProviders(<Screen camera={false} gallery={false} />);
  expect(present).not.toHaveBeenCalled();
  rerender(<Screen camera gallery={false} />);
  expect(screen.getByText('Camera Access Required')).toBeOnTheScreen();
  rerender(<Screen camera gallery />);
  expect(screen.getByText('Camera & Gallery Access Required')).toBeOnTheScreen();
  expect(present).toHaveBeenCalledTimes(2);

  // Closing clears both flags (the screens' onClose); the words stay while it closes.
  fireEvent(screen.UNSAFE_getByType(BottomSheetModal), 'dismiss');
  // Raising the sheet's dismiss event stands for a closing by any route, and shows that onClose
  // hangs on the event and not on the arrow button.
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<Screen camera={false} gallery={false} />);
  expect(screen.getByText('Camera & Gallery Access Required')).toBeOnTheScreen();
  rerender(<Screen camera={false} gallery />);
  expect(screen.getByText('Gallery Access Required')).toBeOnTheScreen();
  expect(present).toHaveBeenCalledTimes(3);
});

// Starts with the gallery flag already set, so the sheet is presented from the first render.
it('opens the settings and clears the flags, leaving the sheet open; the arrow dismisses it', async () => {
  renderWithProviders(<Screen camera={false} gallery />);
  fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
  // The callbacks come after an awaited call, so they have not run yet when press returns.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect([openAppSettings, onOpenSettings].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([1, 1]);
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('permission-denied-back'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

// Nothing presents the sheet here; its content is in the test tree anyway, which lets the fallback
// words be read directly.
it('shows the general text for a permission it does not know', () => {
  renderWithProviders(
    <PermissionDeniedModal permissionDeniedRef={{ current: null }} permissionType="microphone" />,
  );
  expect(screen.getByText('Permission Required')).toBeOnTheScreen();
});
