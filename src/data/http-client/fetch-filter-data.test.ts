/*
 * Checks which request body each origin sends through fetchFilterData and what comes back to the
 * caller. The POST routes are answered by a mock server whose replies are set before each test, so
 * a test can override one. Bodies are compared as JSON text, which makes a changed field order
 * fail as well as a changed value.
 */
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { FilterForm } from '@/model/filter/filter.model';
import { likeCard, likesPage, major, queueProfile, university } from '@test/factories';
import { mockApi, sentBody } from '@test/api-mock';

import { fetchFilterData } from './fetch-filter-data';

const server = mockApi();
const likesForm = unlockFilterInitialState.formFields;
/**
 * The defaults are split in two because the likes body puts page and distance between event_id and
 * tags; the deck body joins the halves directly.
 */
const DEFAULT_HEAD = { universities: [], majors: [], min_age: 18, max_age: 33, event_id: null };
const DEFAULT_TAIL = { tags: [], height_range: [1000, 2200] };

beforeEach(() => {
  server.onPost('/queue/unlock/v2').reply(200, likesPage([likeCard(2)]));
  server.onPost('/queue/filter').reply(200, { data: [queueProfile(3)], count_outside_filter: 7 });
});

// Distance has three outcomes: 80 is sent as null, another number as it stands, and a missing one
// leaves the key out. Heights go from centimetres to whole millimetres, so 152.44 becomes 1524.
describe('the likes list body', () => {
  // prettier-ignore
  it.each<[string, Partial<FilterForm>, number | undefined, Record<string, unknown>]>([
    ['the initial likes form: distance 80 is no limit', likesForm, 3, { ...DEFAULT_HEAD, page: 3, distance: null, ...DEFAULT_TAIL }],
    ['a distance of 25 km', { ...likesForm, distance: 25 }, 1, { ...DEFAULT_HEAD, page: 1, distance: 25, ...DEFAULT_TAIL }],
    ['an empty form, without a page', {}, undefined, { ...DEFAULT_HEAD, page: 1, ...DEFAULT_TAIL }],
    ['heights in millimetres, rounded', { minHeight: 152.44, maxHeight: 190 }, 2, { ...DEFAULT_HEAD, page: 2, tags: [], height_range: [1524, 1900] }],
    [
      'picked records by id and tag pairs as they stand',
      { university: [university(4), university(1)], major: [major(9)], minAge: 21, maxAge: 30, eventId: 5, tagIds: [[3, [21, 22]], [9, [70]]] },
      1,
      { universities: [4, 1], majors: [9], min_age: 21, max_age: 30, event_id: 5, page: 1, tags: [[3, [21, 22]], [9, [70]]], height_range: [1000, 2200] },
    ],
  ])('%s', async (_name, filter, page, body) => {
    const answer = await fetchFilterData({ origin: 'unlock', filter, page });
    expect(answer).toEqual(likesPage([likeCard(2)]));
    // The order of the fields is the server's.
    expect(JSON.stringify(sentBody(server.history.post))).toBe(JSON.stringify(body));
  });
});

it('sends the deck form without a page or a distance', async () => {
  // Page and distance are given on purpose, to prove that neither reaches the deck body.
  const answer = await fetchFilterData({
    origin: 'discover',
    filter: { ...likesForm, distance: 25 },
    page: 4,
  });
  expect(answer).toEqual({ data: [queueProfile(3)], count_outside_filter: 7 });
  expect(server.history.post[0].url).toBe('/queue/filter');
  expect(JSON.stringify(sentBody(server.history.post))).toBe(
    JSON.stringify({ ...DEFAULT_HEAD, ...DEFAULT_TAIL }),
  );
});

it('sends nothing and answers nothing for another origin', async () => {
  await expect(fetchFilterData({ origin: 'chat', filter: likesForm })).resolves.toBeUndefined();
  expect(server.history.post).toHaveLength(0);
});

it('passes a failed request to the caller', async () => {
  // Takes the place of the 200 reply set before each test.
  server.onPost('/queue/unlock/v2').reply(500);
  await expect(fetchFilterData({ origin: 'unlock', filter: likesForm })).rejects.toMatchObject({
    response: { status: 500 },
  });
});
