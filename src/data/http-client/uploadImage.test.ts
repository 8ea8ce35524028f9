/*
 * Follows one image from the form built by imageForm, through the POST of uploadImageTo, to the
 * stored image or the generic error. The failure cases also look at what is logged and what the
 * error carries, because the request holds the user's file address. The last group checks how an
 * e-mail address becomes part of the upload path.
 */
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { mockApi } from '@test/api-mock';
import { withPhoneFormData } from '@test/phone-form-data';

import { imageForm } from './image-form';
import { emailPathSegment, probationImagePath } from './probation-images';
import { toCurl } from './request-dump';
import { uploadImageTo } from './uploadImage';

withPhoneFormData();

const server = mockApi();
const endpoint = '/probation_images/ana@usp.br/true';
const stored = { id: 31, url: 'http://127.0.0.1:4000/probation_images/files/31.jpg', kind: 'photo' };

type Part = { fieldName: string; uri: string; type: string; name: string };
/**
 * Relies on getParts, which React Native's FormData has and the web's lacks, hence the phone form
 * data installed above.
 */
const partsOf = (data: unknown): Part[] => (data as { getParts: () => Part[] }).getParts();

describe('uploadImageTo', () => {
  // The rows go down the order of fallbacks: a given fileName wins, then the last segment of the
  // uri. In the third row both are empty, which leaves "photo.jpg". A missing type becomes
  // image/jpeg.
  it.each([
    [
      'its own name',
      { uri: 'file:///c/crop.jpg', fileName: 'me.jpg', type: 'image/png' },
      'me.jpg',
      'image/png',
    ],
    ['the last segment of its address', { uri: 'file:///c/crop.jpg' }, 'crop.jpg', 'image/jpeg'],
    [
      '"photo.jpg" for an address ending in "/"',
      { uri: 'file:///c/', fileName: '' },
      'photo.jpg',
      'image/jpeg',
    ],
  ])('builds exactly one part "image", named by %s', async (_, file, name, type) => {
    const form = await imageForm({ ...file, width: 900, height: 1600 });
    expect(partsOf(form)).toEqual([
      { fieldName: 'image', uri: file.uri, type, name, headers: expect.anything() },
    ]);
  });

  it('posts the form as multipart and resolves to the stored image, recording the upload', async () => {
    server.onPost(endpoint).reply(200, stored);
    await expect(uploadImageTo({ endpoint, file: { uri: 'file:///c/crop.jpg' } })).resolves.toEqual(stored);
    const request = server.history.post[0];
    expect(String(request.headers?.['Content-Type'])).toBe('multipart/form-data');
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Image uploaded - Edit Profile');
  });

  // The first two rows are 200 replies, so the request itself succeeds and uploadImageTo throws on
  // the unusable body. The other two fail inside the REST client. All four pass through the same
  // catch block and must look alike to the caller.
  it.each([
    ['an empty body', () => server.onPost(endpoint).reply(200, '')],
    ['a body without an id', () => server.onPost(endpoint).reply(200, { url: 'x' })],
    ['an error status', () => server.onPost(endpoint).reply(400, { message: 'not an image' })],
    ['no reply', () => server.onPost(endpoint).networkError()],
  ])('rejects with the generic upload error for %s, recording no upload', async (_, arrange) => {
    arrange();
    // Turns the rejection into a value, so that both its message and its cause can be examined. An
    // upload that resolved would fail the next check.
    const failure: unknown = await uploadImageTo({ endpoint, file: { uri: 'file:///c/crop.jpg' } }).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new Error('Error uploading image'));
    // What happened stays with it, for the one report of whoever ends the failure; none of the request.
    expect((failure as Error).cause).toBeInstanceOf(Error);
    // An axios error keeps the request in `config`, form and headers included; its absence shows
    // that the cause is the reduced error.
    expect((failure as Error).cause).not.toHaveProperty('config');
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
    // Passed on, not reported here: only the REST client's own report of a failed request.
    expect(jest.mocked(logError).mock.calls.filter(([, context]) => context?.component !== 'API')).toEqual(
      [],
    );
  });

  it('reports neither the form nor the file: the request dump leaves the multipart body out', async () => {
    server.onPost(endpoint).reply(500, {});
    await uploadImageTo({ endpoint, file: { uri: 'file:///private/c/secret-name.jpg' } }).catch(
      () => undefined,
    );
    // JSON.stringify writes a plain Error as {}, so each error is turned into text first to bring
    // its message into the search.
    const reports = JSON.stringify(
      jest.mocked(logError).mock.calls.map(([error, context]) => [String(error), context]),
    );
    expect(reports).not.toContain('secret-name');
    const dump = JSON.parse(toCurl(server.history.post[0]));
    expect(dump.data).toBeNull();
    // The text form of an error shows just its name and message, so an attached request has to be
    // looked for on the object itself.
    expect(jest.mocked(logError).mock.calls.every(([error]) => !('config' in (error as object)))).toBe(true);
  });
});

describe('the probation upload path', () => {
  // "@" and "+" stay readable, while "/", "?" and "#" are escaped, since they would otherwise
  // split the path or end it.
  it.each([
    ['ana@usp.br', '/probation_images/ana@usp.br/true'],
    ['first.last-2@alunos.ufmg.br', '/probation_images/first.last-2@alunos.ufmg.br/true'],
    ['a+tag@umich.edu', '/probation_images/a+tag@umich.edu/true'],
    // "%41" would reach the server as "A": the "%" itself is escaped.
    ['a%41b@x.edu', '/probation_images/a%2541b@x.edu/true'],
    ['a/../b?c#d@x.edu', '/probation_images/a%2F..%2Fb%3Fc%23d@x.edu/true'],
  ])('files %s under its exact address', (email, path) => {
    expect(probationImagePath(email, 'photo')).toBe(path);
    // Decoding once must give back the exact address: a%2541b becomes a%41b, not aAb.
    expect(decodeURIComponent(emailPathSegment(email))).toBe(email);
  });

  it('puts the document under "false"', () => {
    expect(probationImagePath('ana@usp.br', 'document')).toBe('/probation_images/ana@usp.br/false');
  });
});
