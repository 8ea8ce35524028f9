/*
 * Runs the university document step with a mocked picker, a mocked server and a real store. The
 * helpers seed a user and an optional earlier document, then walk through the source sheet to pick
 * an image. The tests follow the upload to its path, the returned id into the form, and the
 * declaration to the confirmation page. Failures must leave the stored document as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickFromLibrary } from '@/core/image-picker/image-picker';
import { navigateReplace } from '@/core/services/navigation-service';
import * as imageForms from '@/data/http-client/image-form';
import { setField, setSelectedSteps } from '@/data/local-storage/reducers/info-change-form';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';
import { mockApi } from '@test/api-mock';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert } from '@test/alerts';

import { SettingsInfoChangeDocument } from './SettingsInfoChangeDocument';

// The picker's types module stays real, and only the functions that would open the camera, the
// library or the device settings are replaced.
jest.mock('@/core/image-picker/image-picker', () => ({
  ...jest.requireActual('@/core/image-picker/image-picker.types'),
  pickFromLibrary: jest.fn(),
  takePhoto: jest.fn(),
  openAppSettings: jest.fn(),
}));

// The spy has no replacement body, so the real function still runs and only its arguments are
// recorded.
jest.spyOn(imageForms, 'imageForm');
const server = mockApi();
/**
 * The picked mime is image/png, while the first test expects image/jpeg to be sent, so the
 * upload's type does not come from this field.
 */
const picked = { path: 'file:///tmp/id-card.jpg', width: 900, height: 1600, mime: 'image/png' };

async function renderStep(userId: unknown = 61, documentId: number | null = null) {
  const store = makeStore();
  // The cast lets a test put an id that is not a number into the store.
  store.dispatch(fetchUser({ id: userId as number, country_id: 1 }));
  store.dispatch(setSelectedSteps(['Major', 'University']));
  store.dispatch(setField('documentId', documentId));
  renderWithProviders(<SettingsInfoChangeDocument />, { store });
  // The empty act flushes updates still pending after the first render.
  await act(async () => {});
  return store;
}

const pickFromTheLibrary = async () => {
  jest.mocked(pickFromLibrary).mockResolvedValue(picked);
  await act(async () => {
    fireEvent.press(screen.getByTestId('document-upload-section'));
  });
  // A separate act is needed because the option's text can be found only once the sheet has been
  // drawn.
  await act(async () => {
    fireEvent.press(screen.getByText('Choose from library'));
  });
};

beforeAll(loadIconFonts);

it("uploads to the user's own documents, stores the id, and the declaration leads to the confirmation", async () => {
  server.onPost('documents/61').reply(201, { id: 70, url: 'http://127.0.0.1/document_files/70' });
  const store = await renderStep();
  // University is the second of the two selected steps, hence 2/2.
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(screen.getByTestId('info-change-document-submit')).toBeDisabled();
  await pickFromTheLibrary();
  expect(server.history.post.map((request) => request.url)).toEqual(['documents/61']);
  expect(jest.mocked(imageForms.imageForm).mock.lastCall?.[0]).toMatchObject({
    type: 'image/jpeg',
    fileName: 'id-card.jpg',
  });
  expect(store.getState().infoChangeFormReducer.data.documentId).toBe(70);
  expect(screen.getByText('Document uploaded')).toBeTruthy();

  fireEvent.press(screen.getByTestId('info-change-document-submit'));
  fireEvent.press(screen.getByText('I have read and agree'));
  expect(navigateReplace).toHaveBeenCalledWith('/(tabs)/(settings)/(request-change)/confirm');
});

it('keeps the document uploaded earlier when a new upload fails', async () => {
  server.onPost('documents/61').reply(500);
  const store = await renderStep(61, 55);
  await pickFromTheLibrary();
  expect(lastAlert().title).toBe('Error uploading document');
  expect(store.getState().infoChangeFormReducer.data.documentId).toBe(55);
  // Document 55 is still in the form, so the user may go on despite the failed upload.
  expect(screen.getByTestId('info-change-document-submit')).toBeEnabled();
});

it('sends nothing under an id that is not a whole positive number', async () => {
  // The id cannot be read as a whole number, so there is no endpoint to post to.
  await renderStep('61/../../users');
  await pickFromTheLibrary();
  expect(server.history.post).toHaveLength(0);
  expect(lastAlert().title).toBe('Error uploading document');
});
