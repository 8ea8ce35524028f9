/**
 * @jest-environment node
 */
import { JPEG, MULTIPART_TYPE, multipartForm, signIn, startTestServer, type TestServer } from './test-client';

// Júlia starts with four photos, ids 301 to 304.
const JULIA = 'julia.santos@ufrj.br';
/**
 * Goes into the control route's path; a sign-in needs only the email.
 */
const JULIA_ID = 3;
const LUCAS = 'lucas.oliveira@unicamp.br';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ webOrigins: [] });
});
afterAll(() => server.close());
// The tests upload, delete and reorder photos, and their expected ids hold only from the seeded
// four.
beforeEach(() => server.call('POST', '/__control/reset'));

/**
 * Signs the student in and binds the token to three helpers. `upload` goes to inject directly
 * because `call` would turn the multipart bytes into JSON, so its result has inject's
 * `statusCode`, while the other two give `status`.
 */
async function as(email: string) {
  const token = await signIn(server.call, email);
  return {
    upload: (bytes = JPEG) =>
      server.rest.inject({
        method: 'POST',
        url: '/images',
        headers: {
          'content-type': MULTIPART_TYPE,
          authorization: `Bearer ${token}`,
        },
        payload: multipartForm([{ field: 'image', bytes }]),
      }),
    remove: (id: number | string) => server.call('DELETE', `/users/images/${id}`, { token }),
    swap: (body: unknown) => server.call('POST', '/users/images/swap', { token, body }),
  };
}

/**
 * Reads the order from the control record, without a token, so the check doesn't rest on the
 * routes under test.
 */
const photoIds = async (): Promise<number[]> =>
  (await server.call('GET', `/__control/users/${JULIA_ID}/record`)).body.images.map(
    (i: { id: number }) => i.id,
  );

describe("the signed-in user's photos", () => {
  it('appends an upload and serves it, up to six', async () => {
    const julia = await as(JULIA);
    const first = await julia.upload();
    expect(first.statusCode).toBe(201);
    const { id, url } = first.json();
    expect(await photoIds()).toEqual([301, 302, 303, 304, id]);
    // The photo address names a port where nothing listens, so only its path is requested, through
    // inject.
    const served = await server.rest.inject({ method: 'GET', url: new URL(url).pathname });
    expect(served.rawPayload.equals(JPEG)).toBe(true);
    expect((await julia.upload()).statusCode).toBe(201);
    // Four seeded photos and two uploads make six; this one would be the seventh.
    expect((await julia.upload()).statusCode).toBe(400);
    expect((await julia.upload(Buffer.from('not an image'))).statusCode).toBe(400);
  });

  it('removes down to two and refuses the third-last, and a photo of someone else', async () => {
    const julia = await as(JULIA);
    expect((await julia.remove(301)).status).toBe(200);
    expect((await julia.remove(302)).status).toBe(200);
    // After 301 and 302 are gone two photos remain, and a removal may not leave one.
    expect((await julia.remove(303)).status).toBe(400);
    expect((await julia.remove(201)).status).toBe(404);
    // `%2F` is an encoded slash: the id arrives as one malformed path segment and must match no
    // photo.
    expect((await julia.remove('3%2F04')).status).toBe(404);
    expect(await photoIds()).toEqual([303, 304]);
  });

  it('exchanges two of the own photos and refuses any other', async () => {
    const julia = await as(JULIA);
    expect((await julia.swap({ first_id: 301, second_id: 304 })).status).toBe(200);
    expect(await photoIds()).toEqual([304, 302, 303, 301]);
    expect((await julia.swap({ first_id: 301, second_id: 201 })).status).toBe(400);
    // 301 is her own photo, but an id sent as a string is refused.
    expect((await julia.swap({ first_id: '301', second_id: 302 })).status).toBe(400);
    const lucas = await as(LUCAS);
    expect((await lucas.swap({ first_id: 301, second_id: 302 })).status).toBe(400);
    expect(await photoIds()).toEqual([304, 302, 303, 301]);
  });
});
