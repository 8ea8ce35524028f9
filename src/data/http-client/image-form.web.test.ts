/*
 * Runs imageForm against a stubbed fetch: the answer's bytes must become a single named form part,
 * and an answer that is not ok must reject.
 */
import { imageForm } from './image-form.web';

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock;
});

it('reads the picked address into one Blob part "image" with its type and name', async () => {
  fetchMock.mockResolvedValue(new Response(new Blob([new Uint8Array([0xff, 0xd8, 0xff])])));
  const form = await imageForm({ uri: 'blob:http://127.0.0.1/9f3c', type: '' });
  const part = form.get('image') as File;
  expect([...form.keys()]).toEqual(['image']);
  // The empty type falls back to image/jpeg, and 3 is the byte count of the mocked answer.
  expect([part.name, part.type, part.size]).toEqual(['9f3c', 'image/jpeg', 3]);
  expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/9f3c');
});

it('fails when the picked address can no longer be read', async () => {
  fetchMock.mockResolvedValue(new Response(null, { status: 404 }));
  await expect(imageForm({ uri: 'blob:gone' })).rejects.toThrow('could not be read');
});
