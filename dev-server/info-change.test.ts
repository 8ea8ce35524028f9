/**
 * @jest-environment node
 */
import { JPEG, MULTIPART_TYPE, multipartForm, withTestServer } from './test-client';

const ANA = { id: 1, email: 'ana.souza@usp.br' };
const LUCAS = 'lucas.oliveira@unicamp.br';

/**
 * Kept whole, not destructured, because the uploads need the server itself as well as call and
 * signInAs.
 */
const t = withTestServer();
let ana: string;

beforeEach(async () => {
  ana = await t.signInAs(ANA.email);
});

/**
 * The defaults make a valid upload, so a test changes only the field name or the bytes it wants
 * refused.
 */
const form = (field = 'image', bytes = JPEG) => multipartForm([{ field, bytes }]);

/**
 * Injects the raw request because the payload is multipart, not JSON. Without a token the spread
 * adds nothing, so the authorization header is left out entirely.
 */
const upload = (path: string, token?: string, payload = form()) =>
  t.server.rest.inject({
    method: 'POST',
    url: path,
    headers: {
      'content-type': MULTIPART_TYPE,
      ...(token && { authorization: `Bearer ${token}` }),
    },
    payload,
  });

const issues = async () => (await t.call('GET', '/__control/issues')).body.issues;
const request = (body: unknown, token = ana) => t.call('POST', '/issues', { token, body });

describe('POST /documents/:userId', () => {
  it("stores the signed-in student's document and serves it to them only", async () => {
    const res = await upload(`/documents/${ANA.id}`, ana);
    expect(res.statusCode).toBe(201);
    const { id, url } = res.json();
    expect(id).toEqual(expect.any(Number));
    // The reply holds a full address, but inject needs only the path.
    const path = new URL(url).pathname;
    const own = await t.server.rest.inject({
      method: 'GET',
      url: path,
      headers: { authorization: `Bearer ${ana}` },
    });
    // Status and bytes are compared together, and the bytes must equal the uploaded image exactly.
    expect([own.statusCode, own.rawPayload.equals(JPEG)]).toEqual([200, true]);
    const lucas = await t.signInAs(LUCAS);
    const other = await t.server.rest.inject({
      method: 'GET',
      url: path,
      headers: { authorization: `Bearer ${lucas}` },
    });
    // Lucas gets 404 and not 403, so the answer does not tell him that the document exists.
    expect(other.statusCode).toBe(404);
  });

  // Ana's id is 1. The encoded slash keeps '1%2F..' in one path segment, and '01' would equal 1 if
  // compared as a number, so only the exact text of the id may pass.
  it.each([
    ['another user id', '/documents/2', 403],
    ['a path that is no id', '/documents/1%2F..', 403],
    ['a leading zero', '/documents/01', 403],
  ])('refuses %s', async (_case, path, status) => {
    expect((await upload(path, ana)).statusCode).toBe(status);
  });

  it('needs a session and one image part', async () => {
    expect((await upload(`/documents/${ANA.id}`)).statusCode).toBe(401);
    // The image is valid here but sits under the wrong field name; the next upload has the right
    // name and bytes that are no image.
    expect((await upload(`/documents/${ANA.id}`, ana, form('file'))).statusCode).toBe(400);
    expect(
      (await upload(`/documents/${ANA.id}`, ana, form('image', Buffer.from('not an image')))).statusCode,
    ).toBe(400);
  });
});

describe('POST /issues of type "info change"', () => {
  it('keeps a change of major and university with its own document', async () => {
    // The document has to be uploaded first, because the request refers to it by the id from that
    // reply.
    const documentId = (await upload(`/documents/${ANA.id}`, ana)).json().id;
    const res = await request({
      type: 'info change',
      info: { major_id: 2, university_id: 2, handle: '@ana' },
      document_id: documentId,
    });
    expect(res.status).toBe(201);
    // The outer array must hold exactly one issue, while objectContaining leaves room for further
    // fields on it.
    expect(await issues()).toEqual([
      expect.objectContaining({
        id: res.body.id,
        user_id: ANA.id,
        type: 'info change',
        info: { major_id: 2, university_id: 2, handle: '@ana' },
        document_id: documentId,
      }),
    ]);
  });

  it('takes a change of major alone without a document', async () => {
    expect((await request({ type: 'info change', info: { major_id: 2 } })).status).toBe(201);
    // Even an info without any change is accepted; only a change of university calls for a
    // document.
    expect((await request({ type: 'info change', info: {} })).status).toBe(201);
  });

  // Each row is spread over a body of the right type, so the refusal comes from the info or the
  // document and not from the type.
  it.each([
    ['a university without a document', { info: { university_id: 2 } }],
    ['a document of nobody', { info: { university_id: 2 }, document_id: 999 }],
    ['a document that is text', { info: { university_id: 2 }, document_id: '7000' }],
    ['a major that does not exist', { info: { major_id: 99999 } }],
    ['a university that does not exist', { info: { university_id: 99999 }, document_id: 7000 }],
    ['an empty handle', { info: { handle: '' } }],
    ['a field no request has', { info: { first_name: 'X' } }],
    ['info that is no object', { info: [] }],
  ])('answers 400 to %s and keeps nothing', async (_case, fields) => {
    expect((await request({ type: 'info change', ...fields })).status).toBe(400);
    // The list is read after the refusal, since a 400 alone would not show that nothing was kept.
    expect(await issues()).toEqual([]);
  });

  it("refuses another student's document", async () => {
    const lucas = await t.signInAs(LUCAS);
    // Lucas has id 2, so his own upload succeeds and the document really exists; Ana's request
    // fails only because it is not hers.
    const documentId = (await upload('/documents/2', lucas)).json().id;
    const res = await request({ type: 'info change', info: { university_id: 2 }, document_id: documentId });
    expect([res.status, await issues()]).toEqual([400, []]);
  });

  it('needs a session and a known type', async () => {
    // The empty string is needed here: leaving the argument out or passing undefined would fall
    // back to Ana's token.
    expect((await request({ type: 'info change', info: {} }, '')).status).toBe(401);
    // Every plain object inherits toString, so a type looked up in an object without an own-key
    // check would be found; it must count as unknown.
    expect((await request({ type: 'toString', info: {} })).status).toBe(400);
    expect((await request({ info: {} })).status).toBe(400);
  });
});
