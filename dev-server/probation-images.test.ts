/**
 * @jest-environment node
 */
import { MAX_PROBATION_IMAGE_BYTES } from './routes/probation-images';
import { JPEG, MULTIPART_TYPE, multipartForm, startTestServer, type TestServer } from './test-client';

/**
 * One server serves all the tests here; the hook before each test restores its data instead of
 * starting it again.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset has to come before the record is made, so that each test starts from a new one. Five
// photos leave room for exactly one more upload, which the first test uses to reach the limit.
beforeEach(async () => {
  await server.call('POST', '/__control/reset');
  await server.call('POST', '/__control/incomplete-users', {
    body: { email: 'a%41b@x.edu', university_id: 11, photos: 5 },
  });
});

/**
 * Sends the raw bytes with a content type of its own, so that a test can also send a body that
 * isn't multipart.
 */
const upload = (path: string, payload: Buffer, type = MULTIPART_TYPE) =>
  server.rest.inject({ method: 'POST', url: path, headers: { 'content-type': type }, payload });

// "%41" must reach the server as itself, not as "A".
const PATH = '/probation_images/a%2541b@x.edu';
const listed = async () =>
  (
    await server.call(
      'GET',
      `/__control/incomplete-users/${encodeURIComponent('a%41b@x.edu')}/probation-images`,
    )
  ).body;
/**
 * Unlike the control list, images here also counts the five photos the record was made with.
 */
const shown = async () =>
  (await server.call('POST', '/user_incomplete_show', { body: { email: 'a%41b@x.edu' } })).body;

it('stores a photo under the exact address, serves it, lists it and removes it', async () => {
  const res = await upload(`${PATH}/true`, multipartForm([{ field: 'image', bytes: JPEG }]));
  expect(res.statusCode).toBe(201);
  const { id, url } = res.json();
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/probation_files\/\d+$/);
  // The address in the reply includes a port, but inject goes to the server without one, so only
  // the path is taken from it.
  const file = await server.rest.inject({ method: 'GET', url: new URL(url).pathname });
  // The bytes are compared with equals, so a damaged file shows up as false instead of a long dump
  // of two buffers.
  expect([file.statusCode, file.headers['content-type'], file.rawPayload.equals(JPEG)]).toEqual([
    200,
    'image/jpeg',
    true,
  ]);
  expect((await listed()).photos).toEqual([
    { id, email: 'a%41b@x.edu', url, mime: 'image/jpeg', size: JPEG.length },
  ]);
  // Five photos from the setup and the one uploaded make six.
  expect((await shown()).images).toHaveLength(6);

  // Six photos are the most a record holds.
  expect((await upload(`${PATH}/true`, multipartForm([{ field: 'image', bytes: JPEG }]))).statusCode).toBe(
    400,
  );

  expect((await server.call('DELETE', `/probation_images/${id}`)).status).toBe(200);
  expect((await listed()).photos).toEqual([]);
  expect((await shown()).images).toHaveLength(5);
  // A second removal finds nothing, and the file's own address stops working along with the list
  // entry.
  expect((await server.call('DELETE', `/probation_images/${id}`)).status).toBe(404);
  expect((await server.rest.inject({ method: 'GET', url: new URL(url).pathname })).statusCode).toBe(404);
});

it('takes a document under "false", after which the document check says so', async () => {
  const check = async () =>
    (await server.call('POST', '/user_incomplete/document_check', { body: { email: 'a%41b@x.edu' } })).body;
  expect(await check()).toEqual({ has_document: false });
  expect((await upload(`${PATH}/false`, multipartForm([{ field: 'image', bytes: JPEG }]))).statusCode).toBe(
    201,
  );
  expect(await check()).toEqual({ has_document: true });
  // The document is filed apart from the photos, so images stays at five.
  expect((await listed()).documents).toHaveLength(1);
  expect((await shown()).images).toHaveLength(5);
});

it.each([
  ['another kind', `${PATH}/maybe`, multipartForm([{ field: 'image', bytes: JPEG }])],
  [
    'an unknown address',
    '/probation_images/aAb@x.edu/true',
    multipartForm([{ field: 'image', bytes: JPEG }]),
  ],
  ['a part of another name', `${PATH}/true`, multipartForm([{ field: 'photo', bytes: JPEG }])],
  [
    'two parts',
    `${PATH}/true`,
    multipartForm([
      { field: 'image', bytes: JPEG },
      { field: 'image', bytes: JPEG },
    ]),
  ],
  [
    'a text said to be a JPEG',
    `${PATH}/true`,
    multipartForm([{ field: 'image', bytes: Buffer.from('hello world') }]),
  ],
  [
    'a file over the limit',
    `${PATH}/true`,
    multipartForm([
      { field: 'image', bytes: Buffer.concat([JPEG, Buffer.alloc(MAX_PROBATION_IMAGE_BYTES)]) },
    ]),
  ],
])('answers 400 to %s and stores nothing', async (_, path, payload) => {
  const res = await upload(path, payload);
  expect(res.statusCode).toBe(400);
  expect(res.json()).toEqual({ message: expect.any(String) });
  // The record still has room for one photo here, so an upload that was stored despite the 400
  // would show up in these lists.
  expect(await listed()).toEqual({ photos: [], documents: [] });
});

it('answers 400 to a body that is not multipart', async () => {
  expect((await upload(`${PATH}/true`, Buffer.from('{}'), 'application/json')).statusCode).toBe(400);
});

it('takes a photo larger than a JSON body may be', async () => {
  // The zeros come after the JPEG, so the file still starts with JPEG bytes. At over 2 MiB it is
  // well past the size at which a JSON body is answered with 413.
  const large = Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]);
  expect((await upload(`${PATH}/true`, multipartForm([{ field: 'image', bytes: large }]))).statusCode).toBe(
    201,
  );
});
