/*
 * Drives the document step inside a real sign-up provider, with the image picker faked and the
 * upload answered by a mock server. A seeding component puts the e-mail and an optional earlier
 * document into the shared state, and hands the current context back to the tests. The cases
 * follow a whole successful upload through to the password page, then a failed upload with and
 * without an earlier document.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pickFromLibrary, takePhoto } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';
import { navigateToPassword } from '@/core/services/navigation-service';
import * as imageForms from '@/data/http-client/image-form';
import type { UploadedImage } from '@/model/signup/photo.model';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { alertTitles } from '@test/alerts';

import { SignupProvider, useSignupContext, type SignupContextValue } from '../context/SignupContext';
import { DocumentScreen } from './DocumentScreen';

// The picker's functions are faked, while what the types module exports stays real.
jest.mock('@/core/image-picker/image-picker', () => ({
  ...jest.requireActual('@/core/image-picker/image-picker.types'),
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  openAppSettings: jest.fn(),
}));

/**
 * A spy without a replacement still runs the real function, so the form is built as usual and its
 * argument can be inspected.
 */
const formOf = jest.spyOn(imageForms, 'imageForm');
const server = mockApi();
/**
 * The path must match the seeded e-mail, since the screen builds its endpoint from it.
 */
const UPLOAD = '/probation_images/ana@example.com/false';
const stored: UploadedImage = { id: 40, url: 'http://127.0.0.1/probation_files/40', status: 'pending' };

let context: SignupContextValue;
function Seed({ document }: { document: UploadedImage | null }) {
  const value = useSignupContext();
  const { setSignupData } = value;
  // Seeded from an effect, because the provider's state must not be changed while this component
  // renders.
  useEffect(() => {
    setSignupData({ email: 'ana@example.com', document });
  }, [setSignupData, document]);
  // Without a dependency list this runs after every render, so the tests read the latest context
  // and not the one from mount.
  useEffect(() => {
    context = value;
  });
  return null;
}

async function renderStep(document: UploadedImage | null = null) {
  renderWithProviders(
    <SignupProvider>
      <Seed document={document} />
      <DocumentScreen />
    </SignupProvider>,
  );
  // An empty async act lets promises started on mount, such as the provider's resume, settle
  // before the test goes on.
  await act(async () => {});
}

const row = () => screen.getByTestId('document-upload-section');
const continueButton = () => screen.getByTestId('document-screen-submit-button');
/**
 * Spied on the prototype, so the calls of all sheets add up: the source sheet makes the first, the
 * agreement the second.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeAll(loadIconFonts);
beforeEach(() => {
  const picked = { path: 'file:///cache/doc.png', mime: 'image/png', width: 900, height: 1600 };
  jest.mocked(pickFromLibrary).mockResolvedValue(picked);
  jest.mocked(takePhoto).mockResolvedValue(picked);
});

it('uploads the document as a JPEG, shows each state of the row, then the declaration leads to the password', async () => {
  await renderStep();
  expect(row()).toHaveAccessibleName('Add document');
  expect(continueButton()).toBeDisabled();
  fireEvent.press(row());
  expect(present).toHaveBeenCalledTimes(1);

  // The reply is held back until release is called, which keeps the upload open long enough to
  // check the busy row.
  let release: (reply: [number, unknown]) => void = () => undefined;
  server.onPost(UPLOAD).reply(() => new Promise((resolve) => (release = resolve)));
  await act(async () => fireEvent.press(screen.getByTestId('image-source-camera')));
  expect(row()).toHaveAccessibleName('Uploading document...');
  expect(row()).toBeDisabled();
  // The picked file is a PNG, yet the form declares image/jpeg and keeps the name doc.png.
  expect(formOf).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///cache/doc.png', type: 'image/jpeg', fileName: 'doc.png' }),
  );

  await act(async () => release([201, stored]));
  expect(row()).toHaveAccessibleName('Document uploaded');
  expect(context.signupData.document).toEqual(stored);
  expect(continueButton()).toBeEnabled();

  fireEvent.press(continueButton());
  expect(present).toHaveBeenCalledTimes(2);
  // Forgets dismissals from earlier in the test, so the one counted below belongs to the
  // agreement.
  dismiss.mockClear();
  fireEvent.press(screen.getByTestId('agreement-accept'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(navigateToPassword).toHaveBeenCalledTimes(1);
  // Accepting the declaration sends nothing: the upload remains the only POST.
  expect(server.history.post).toHaveLength(1);
});

it('keeps the earlier document when a further upload fails, after the upload alert and then the unexpected one, reporting it once', async () => {
  await renderStep(stored);
  server.onPost(UPLOAD).reply(400, { message: 'Not an image' });
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  // The order matters: the upload shows its own alert first, then the screen's error callback adds
  // the general one.
  expect(alertTitles()).toEqual(['Error uploading document', 'Unexpected error']);
  // The REST client's report of the request, and one of the failure under the screen's name.
  expect(jest.mocked(logError).mock.calls.map(([, context]) => context)).toEqual([
    expect.objectContaining({ component: 'API' }),
    expect.objectContaining({ screen: 'DocumentScreen', function: 'handleUploadImage' }),
  ]);
  // The record changes only when an upload is stored, so the earlier document survives and
  // Continue stays enabled.
  expect(context.signupData.document).toEqual(stored);
  expect(row()).toHaveAccessibleName('Document uploaded');
  expect(continueButton()).toBeEnabled();
});

it('leaves Continue disabled when the first upload fails', async () => {
  await renderStep();
  // No answer at all, unlike the 400 above; with no earlier document the row returns to its first
  // state.
  server.onPost(UPLOAD).networkError();
  await act(async () => fireEvent.press(screen.getByTestId('image-source-library')));
  expect(context.signupData.document).toBeNull();
  expect(row()).toHaveAccessibleName('Add document');
  expect(continueButton()).toBeDisabled();
});
