/*
 * Drives the image selection hook with a mocked picker. Each test decides what the picker or the
 * upload answers, calls a handler inside `act`, then reads the flags, the caller's callbacks and
 * the error log. The outcomes of a failed pick are kept apart throughout: a cancel stays silent, a
 * refused permission raises a flag and tells the caller, and another failure is logged and handed
 * to `onError`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ImagePickError, pickFromLibrary, takePhoto } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';

import { useHandleImageSelection, type HandleImageSelectionOptions } from './use-handle-image-selection';

// `ImagePickError` comes from the real types module, so the tests reject with the actual class;
// only the two picking functions are replaced.
jest.mock('@/core/image-picker/image-picker', () => ({
  ...jest.requireActual('@/core/image-picker/image-picker.types'),
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
}));

/**
 * The type is PNG although the path ends in .jpg, which shows that the upload takes its type from
 * the picker and not from the file name.
 */
const picked = { path: 'file:///cache/ImagePicker/crop-1.jpg', mime: 'image/png', width: 900, height: 1600 };

// Any screen but the photo step: the reports name the screen that runs the hook.
const SCREEN = 'DocumentScreen';

/**
 * `onError` and `onPermissionDenied` come after the spread, so a test's options cannot replace
 * them and `props` has a mock to inspect for both. The screen and the upload can be overridden.
 */
function setUp(options: Partial<HandleImageSelectionOptions> = {}) {
  const props = {
    screen: SCREEN,
    onImageUpload: jest.fn(async () => ({ id: 1, url: 'u' })),
    ...options,
    onError: jest.fn(),
    onPermissionDenied: jest.fn(),
  };
  return { props, ...renderHook(() => useHandleImageSelection(props)) };
}

// By default both sources deliver a picture; a test that needs a failure sets its own answer
// afterwards.
beforeEach(() => {
  jest.mocked(pickFromLibrary).mockResolvedValue(picked);
  jest.mocked(takePhoto).mockResolvedValue(picked);
});

it('asks for the 900 × 1600 frame at 0.7 and hands on the file with its name and type', async () => {
  const { props, result } = setUp();
  // Called without a source, the handler opens the library. The file name it passes on is the last
  // segment of the path.
  await act(() => result.current.handlePickImage());
  expect(pickFromLibrary).toHaveBeenCalledWith({ width: 900, height: 1600, quality: 0.7 });
  expect(props.onImageUpload).toHaveBeenCalledWith({
    uri: picked.path,
    width: 900,
    height: 1600,
    fileName: 'crop-1.jpg',
    type: 'image/png',
  });

  // A picture without a type is sent as JPEG.
  jest.mocked(takePhoto).mockResolvedValue({ ...picked, mime: null });
  await act(() => result.current.handlePickImage('camera'));
  expect(props.onImageUpload).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'image/jpeg' }));
});

// The columns are the name, the source, the picker's failure, the expected camera and gallery
// flags, the argument of `onPermissionDenied`, and whether the failure is reported. The source
// called `library` is announced to the caller as `gallery`.
it.each([
  [
    'a cancel',
    'library',
    new ImagePickError('cancelled', 'User cancelled'),
    [false, false],
    undefined,
    false,
  ],
  ['a refused camera', 'camera', new ImagePickError('permission', 'x'), [true, false], 'camera', false],
  ['a refused library', 'library', new ImagePickError('permission', 'x'), [false, true], 'gallery', false],
  ['another failure', 'library', new Error('decoder'), [false, false], undefined, true],
] as const)('tells %s apart', async (_, source, failure, flags, denied, reported) => {
  jest.mocked(source === 'camera' ? takePhoto : pickFromLibrary).mockRejectedValue(failure);
  const { props, result } = setUp();
  await act(() => result.current.handlePickImage(source));
  expect([result.current.sheets.cameraDenied, result.current.sheets.galleryDenied]).toEqual(flags);
  // Comparing the whole call list checks the arguments and the number of calls at once; an empty
  // list means never called.
  expect(props.onPermissionDenied.mock.calls).toEqual(denied ? [[denied]] : []);
  expect(props.onError.mock.calls).toEqual(reported ? [[failure]] : []);
  expect(jest.mocked(logError).mock.calls).toEqual(
    reported ? [[failure, { screen: SCREEN, function: 'handlePickImage' }]] : [],
  );
  expect(props.onImageUpload).not.toHaveBeenCalled();
});

it('clears both refusals on reset, so the next one is told again', async () => {
  jest.mocked(takePhoto).mockRejectedValue(new ImagePickError('permission', 'x'));
  jest.mocked(pickFromLibrary).mockRejectedValue(new ImagePickError('permission', 'x'));
  const { result } = setUp();
  await act(() => result.current.handlePickImage('camera'));
  await act(() => result.current.handlePickImage('library'));
  // The second refusal leaves the first flag standing, and a single close clears both.
  expect([result.current.sheets.cameraDenied, result.current.sheets.galleryDenied]).toEqual([true, true]);
  act(() => result.current.sheets.onPermissionClose());
  expect([result.current.sheets.cameraDenied, result.current.sheets.galleryDenied]).toEqual([false, false]);
});

it('ignores a result without a path and an unknown source', async () => {
  jest.mocked(pickFromLibrary).mockResolvedValue({ path: null, mime: null, width: 0, height: 0 });
  const { props, result } = setUp();
  await act(() => result.current.handlePickImage('library'));
  // The cast gets a source past the type check that the hook does not know.
  await act(() => result.current.handlePickImage('scanner' as 'library'));
  expect(props.onImageUpload).not.toHaveBeenCalled();
  // The one call is from the first pick: the unknown source did not fall back to the library.
  expect(pickFromLibrary).toHaveBeenCalledTimes(1);
});

it('is uploading for exactly the run of the upload, and reports a failed one once to the caller', async () => {
  // These hold the settling functions of the latest upload, so the test decides when it ends. The
  // second run replaces the pair.
  let finish: (value: { id: number; url: string }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const onImageUpload = jest.fn(
    () =>
      new Promise<{ id: number; url: string }>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  const { props, result } = setUp({ onImageUpload });
  let run: Promise<void> = Promise.resolve();
  // The run is kept and not awaited, since the upload is still open and waiting here would never
  // end.
  await act(async () => {
    run = result.current.handlePickImage();
  });
  expect(result.current.isUploading).toBe(true);
  await act(async () => {
    finish({ id: 1, url: 'u' });
    await run;
  });
  expect(result.current.isUploading).toBe(false);
  expect(props.onError).not.toHaveBeenCalled();

  await act(async () => {
    run = result.current.handlePickImage();
  });
  // The cause is set because the report is expected to carry its message beside the error itself.
  const failure = new Error('Error uploading image', {
    cause: new Error('Upload answered 200 without an image'),
  });
  await act(async () => {
    fail(failure);
    // The run resolves even though the upload failed; a rejection would fail the test here.
    await run;
  });
  expect(result.current.isUploading).toBe(false);
  expect(props.onError).toHaveBeenCalledWith(failure);
  // Exactly one entry: the upload step logs the failure and the pick around it does not log it
  // again.
  expect(jest.mocked(logError).mock.calls).toEqual([
    [
      failure,
      { screen: SCREEN, function: 'handleUploadImage', cause: 'Upload answered 200 without an image' },
    ],
  ]);
});

it('removes through the screen, reports a failed removal, and does nothing without a removal function', async () => {
  const failure = new Error('500');
  const onImageDelete = jest.fn().mockRejectedValue(failure);
  const { props, result } = setUp({ onImageDelete });
  await act(() => result.current.handleDeleteImage(7));
  expect(onImageDelete).toHaveBeenCalledWith(7);
  expect(props.onError).toHaveBeenCalledWith(failure);
  expect(logError).toHaveBeenCalledWith(failure, { screen: SCREEN, function: 'handleDeleteImage' });

  // Mounted without `onImageDelete`, so the removal resolves quietly and reports nothing.
  const bare = setUp();
  await expect(act(() => bare.result.current.handleDeleteImage(7))).resolves.toBeUndefined();
  expect(bare.props.onError).not.toHaveBeenCalled();
});

it('hands back the sheets: they pick from either source, the source sheet closes once a picture is chosen, and closing the permission sheet clears the refusals', async () => {
  const { props, result } = setUp();
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // No sheet is rendered in this test, so the ref is filled by hand with mocks.
  result.current.sheets.sourceSheetRef.current = sheet;
  act(() => result.current.presentSourceSheet());
  expect(sheet.present).toHaveBeenCalledTimes(1);

  // Only the next camera pick fails; later ones fall back to the picture set before each test.
  jest.mocked(takePhoto).mockRejectedValueOnce(new ImagePickError('cancelled', 'User cancelled'));
  await act(async () => result.current.sheets.onPick('camera'));
  // After a cancel the source sheet stays open, so the user can still choose the other source.
  expect(sheet.dismiss).not.toHaveBeenCalled();
  await act(async () => result.current.sheets.onPick('library'));
  // The single dismissal belongs to the library pick, the only one that gave a picture.
  expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  expect(props.onImageUpload).toHaveBeenCalledTimes(1);

  jest.mocked(takePhoto).mockRejectedValueOnce(new ImagePickError('permission', 'x'));
  await act(async () => result.current.sheets.onPick('camera'));
  expect(result.current.sheets).toMatchObject({ cameraDenied: true, galleryDenied: false });
  act(() => result.current.sheets.onPermissionClose());
  expect(result.current.sheets).toMatchObject({ cameraDenied: false, galleryDenied: false });
});
