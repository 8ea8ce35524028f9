/*
 * Drives the photo step with a real sign-up state, a mocked API and a mocked image picker. A small
 * helper component seeds the photos and hands the current state back to the tests, which compare
 * it with what the grid shows. Replies can be held back, so the tests can look at the list while
 * an upload or a removal is still running. Failures are checked for three things: the list, the
 * reports and the absence of an alert.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { showAlert } from '@/core/alert';
import { ImagePickError, pickFromLibrary } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';
import { navigateToGender } from '@/core/services/navigation-service';
import type { PhotoEntry } from '@/model/signup/photo.model';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { SignupProvider, useSignupContext, type SignupContextValue } from '../context/SignupContext';
import { ProfilePicScreen } from './ProfilePicScreen';

// The error class comes from the real types module, so the tests reject with the genuine
// ImagePickError, while the functions that would open a picker or the settings are replaced.
jest.mock('@/core/image-picker/image-picker', () => ({
  ...jest.requireActual('@/core/image-picker/image-picker.types'),
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  openAppSettings: jest.fn(),
}));

const server = mockApi();
/**
 * Has to match the address that Seed puts into the sign-up state, since the upload path is built
 * from it.
 */
const UPLOAD = '/probation_images/ana@usp.br/true';
/**
 * Makes a new object on each call, so the expectations compare entries by content, whereas the
 * screen's list helpers compare them by identity.
 */
const photo = (id: number): PhotoEntry => ({
  id,
  url: `http://127.0.0.1/probation_files/${id}`,
  uploading: false,
});
const picked = (n: number) => ({
  path: `file:///cache/crop-${n}.jpg`,
  mime: 'image/jpeg',
  width: 900,
  height: 1600,
});

let context: SignupContextValue;
/**
 * Fills the sign-up state from inside the provider. The seeding effect depends on the images
 * array, so it does not write over later changes as long as that array stays the same one;
 * renderStep passes it just once.
 */
function Seed({ images }: { images: PhotoEntry[] }) {
  const value = useSignupContext();
  const { setSignupData } = value;
  useEffect(() => {
    setSignupData({ email: 'ana@usp.br', images });
  }, [setSignupData, images]);
  // Without a dependency list this runs after every render of Seed, so `context` holds the latest
  // state when a test reads it.
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderStep(images: PhotoEntry[]) {
  renderWithProviders(
    <SignupProvider>
      <Seed images={images} />
      <ProfilePicScreen />
    </SignupProvider>,
  );
  // Lets the seeding effect and any promise work it started settle before the test goes on.
  await act(async () => {});
}

/** A reply held back until the test lets it go. */
function heldReply() {
  // The promise runs its callback at once, so this empty function has been replaced by the real
  // resolver before the helper returns.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  return {
    reply: () => reply,
    // Resolving inside an async act lets the screen take in the reply before the awaiting test
    // continues.
    release: (status: number, body: unknown = {}) => act(async () => release([status, body])),
  };
}

// A failure is reported once by the code that ends it, besides the REST client's report of the request.
const reportsBesidesTheRequests = () =>
  jest.mocked(logError).mock.calls.filter(([, context]) => context?.component !== 'API');

const continueButton = () => screen.getByTestId('profile-pic-screen-submit-button');
const counter = () => screen.getByTestId('photo-grid-counter');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeAll(loadIconFonts);
beforeEach(() => {
  // Picking succeeds by default; the cancelled and refused cases override this in their own test.
  jest.mocked(pickFromLibrary).mockResolvedValue(picked(1));
});

it('uploads a picked photo under a placeholder that becomes the stored photo, then lets the student on', async () => {
  await renderStep([photo(1)]);
  expect(continueButton()).toBeDisabled();
  // A slot that holds a photo does nothing here; an empty one opens the source sheet.
  fireEvent.press(screen.getByTestId('photo-slot-0'));
  expect(present).not.toHaveBeenCalled();
  // Slot 4 is not the next free one, yet it opens the sheet: any slot past the last photo does.
  // The single call also shows that slot 0 added none.
  fireEvent.press(screen.getByTestId('photo-slot-4'));
  expect(present).toHaveBeenCalledTimes(1);

  const upload = heldReply();
  server.onPost(UPLOAD).reply(upload.reply);
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(dismiss).toHaveBeenCalled();
  // The new photo is the next entry (slot 1), under its busy layer, already counted; nothing can be pressed.
  expect(screen.getByTestId('photo-slot-1-uploading')).toBeOnTheScreen();
  expect(counter()).toHaveTextContent('2/6');
  expect(screen.getByTestId('photo-slot-4')).toBeDisabled();
  // Two entries would be enough, so it is the running upload that keeps the button disabled.
  expect(continueButton()).toBeDisabled();

  await upload.release(201, { id: 77, url: 'http://127.0.0.1/probation_files/77' });
  expect(context.signupData.images).toEqual([
    photo(1),
    { id: 77, url: 'http://127.0.0.1/probation_files/77', uploading: false },
  ]);
  expect(screen.queryByTestId('photo-slot-1-uploading')).toBeNull();
  expect(continueButton()).toBeEnabled();

  fireEvent.press(continueButton());
  expect(navigateToGender).toHaveBeenCalledTimes(1);
  expect(server.history.post.map((request) => request.url)).toEqual([UPLOAD]);
  // Moving on sends nothing more: the photo was stored by its own upload.
  expect(server.history.put).toHaveLength(0);
});

it('takes away only its own placeholder when the upload fails, with no alert', async () => {
  await renderStep([photo(1), photo(2)]);
  server.onPost(UPLOAD).reply(500, { message: 'boom' });
  // The source button can be pressed without opening the sheet through a slot first, which keeps
  // the test short.
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(context.signupData.images).toEqual([photo(1), photo(2)]);
  expect(counter()).toHaveTextContent('2/6');
  expect(showAlert).not.toHaveBeenCalled();
  expect(reportsBesidesTheRequests()).toEqual([
    [
      expect.any(Error),
      expect.objectContaining({ screen: 'ProfilePicScreen', function: 'handleUploadImage' }),
    ],
  ]);
});

it('leaves everything as it was, the source sheet open, when the pick is cancelled', async () => {
  await renderStep([photo(1)]);
  jest.mocked(pickFromLibrary).mockRejectedValue(new ImagePickError('cancelled', 'User cancelled'));
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(dismiss).not.toHaveBeenCalled();
  expect(context.signupData.images).toEqual([photo(1)]);
  expect(server.history.post).toHaveLength(0);
  expect(logError).not.toHaveBeenCalled();
});

it('puts a photo whose removal failed back at its place, although an upload finished meanwhile', async () => {
  await renderStep([photo(1), photo(2)]);
  const upload = heldReply();
  const removal = heldReply();
  server.onPost(UPLOAD).reply(upload.reply);
  server.onDelete('/probation_images/1').reply(removal.reply);

  // The list goes from [1, 2] to [1, 2, placeholder], then to [2, placeholder] when the removal
  // starts, to [2, 3] when the upload ends, and to [1, 2, 3] when the failed removal puts photo 1
  // back at index 0.
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  // Remove buttons stay pressable during an upload.
  await act(async () => fireEvent.press(screen.getByTestId('photo-slot-0-remove')));
  expect(context.signupData.images).toEqual([photo(2), { url: picked(1).path, uploading: true }]);

  await upload.release(201, { id: 3, url: 'http://127.0.0.1/probation_files/3' });
  await removal.release(500);
  expect(context.signupData.images).toEqual([
    photo(1),
    photo(2),
    { ...photo(3), url: 'http://127.0.0.1/probation_files/3' },
  ]);
  expect(showAlert).not.toHaveBeenCalled();
  expect(reportsBesidesTheRequests()).toEqual([
    [expect.any(Error), { screen: 'ProfilePicScreen', function: 'handleDeleteImage' }],
  ]);
});

it('removes a stored photo on the server at once', async () => {
  await renderStep([photo(1), photo(2)]);
  server.onDelete('/probation_images/2').reply(200, { id: 2 });
  await act(async () => fireEvent.press(screen.getByTestId('photo-slot-1-remove')));
  expect(context.signupData.images).toEqual([photo(1)]);
  expect(server.history.delete.map((request) => request.url)).toEqual(['/probation_images/2']);
  // One photo is left, which is below the minimum of two.
  expect(continueButton()).toBeDisabled();
});

it('presents the permission sheet for a refused library, and again for the next refusal once it was closed', async () => {
  await renderStep([]);
  jest.mocked(pickFromLibrary).mockRejectedValue(new ImagePickError('permission', 'Permission refused'));
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(screen.getByText('Gallery Access Required')).toBeOnTheScreen();
  // No slot was pressed in this test, so this call belongs to the permission sheet and not to the
  // source sheet.
  expect(present).toHaveBeenCalledTimes(1);

  // Several sheets are mounted; the permission sheet is picked out as the one that cannot be
  // dragged closed. Calling its onDismiss directly plays the part of the sheet closing.
  const permissionSheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((sheet) => sheet.props.enablePanDownToClose === false);
  await act(async () => permissionSheet?.props.onDismiss());
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(present).toHaveBeenCalledTimes(2);
  expect(server.history.post).toHaveLength(0);
});
