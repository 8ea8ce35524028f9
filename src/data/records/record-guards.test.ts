/*
 * Feeds the record guards with values as they may arrive from outside and checks what they let
 * through. The row tables hold a case name, an input and the expected outcome, and one shared
 * suite runs them all against the guard they belong to. An outcome of undefined means the whole
 * record is refused, while an undefined field inside an expected record means just that field is
 * left out. The last suite covers `readRecords`, which applies a guard to a list and logs what was
 * dropped; it reads those lines from the mocked logger.
 */
import { logger } from '@/core/logger';
import {
  dialogMessage,
  likeCard,
  matchDialog,
  queueProfile,
  reportReason,
  reportSubReason,
  storeItem,
  tagDefinition,
  tagGroup,
} from '@test/factories';

import {
  readLikeCard,
  readMatchDialog,
  readMessage,
  readQueueProfile,
  readReportReason,
  readStoreItem,
  readTagDefinition,
  readTagGroup,
  readVersionReply,
} from './record-guards';
import { readRecords } from './read-fields';

// Jest lifts this call above the imports, so `read-fields` receives the mock too and its log lines
// can be read back from the recorded calls.
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));

/**
 * Long enough to show a cut: the rows using it expect the full text back, as the guards don't
 * shorten texts.
 */
const LONG = 'x'.repeat(100_000);

// Each row: a record as it may come from outside, and what the guard gives back: `undefined` (dropped), or
// the fields the screens will read (undefined: left out).
type Row = [string, unknown, Record<string, unknown> | undefined];

/**
 * Ids and other numbers follow different rules. An id given as digits is converted, so '7' gives 7
 * and the tags [3, '4', 'x', null] give [3, 4], but the distance '12' is left out. A null bio is
 * kept as a cleared value, unlike a bio of the wrong type.
 */
const profileRows: Row[] = [
  ['a whole record', queueProfile(7, { bio: 'hi' }), { id: 7, first_name: 'P7', bio: 'hi', urls: [] }],
  ['an id as text', { ...queueProfile(7), id: '7' }, { id: 7 }],
  ['an id as other text', { ...queueProfile(7), id: '7a' }, undefined],
  ['no id', { first_name: 'Ana', urls: [] }, undefined],
  ['a zero id', queueProfile(0), undefined],
  ['no first name', { id: 7, urls: [] }, undefined],
  ['a name of another type', { id: 7, first_name: 12 }, undefined],
  ['null', null, undefined],
  ['a list', [queueProfile(7)], undefined],
  ['no photos', { id: 7, first_name: 'Ana' }, { urls: [] }],
  [
    'photos of other shapes',
    { ...queueProfile(7), urls: [{ uri: 'a.jpg' }, null, 'b.jpg', { uri: 3 }] },
    { urls: [{ uri: 'a.jpg' }] },
  ],
  ['a bio of another type', { ...queueProfile(7), bio: 42 }, { bio: undefined }],
  ['a cleared bio', { ...queueProfile(7), bio: null }, { bio: null }],
  ['tags with text among them', { ...queueProfile(7), tags: [3, '4', 'x', null] }, { tags: [3, 4] }],
  ['a distance as text', { ...queueProfile(7), distance: '12' }, { distance: undefined }],
  ['a 100 KB name', { ...queueProfile(7), first_name: LONG }, { first_name: LONG }],
];

/**
 * A like passes the profile guard first, so a missing profile id refuses it even with a valid
 * `like_id`. The flags are strict and required: 'true' and 1 both read as false instead of being
 * left out.
 */
const likeRows: Row[] = [
  ['a whole record', likeCard(3, { seen: true }), { id: 3, like_id: 30, seen: true, unlocked: false }],
  ['no like id', { ...queueProfile(3), seen: false, unlocked: false }, undefined],
  ['a like id as text', { ...likeCard(3), like_id: '30' }, { like_id: 30 }],
  ['flags as text', { ...likeCard(3), seen: 'true', unlocked: 1 }, { seen: false, unlocked: false }],
  ['no profile id', { ...likeCard(3), id: undefined }, undefined],
];

/**
 * The other person goes through the profile guard, and a refusal there refuses the whole
 * conversation. A count of -2 is left out, not raised to 0.
 */
const conversationRows: Row[] = [
  ['a whole record', matchDialog(9, { last_message: 'oi' }), { id: 9, last_message: 'oi' }],
  ['no other person', { id: 9, last_message: 'oi' }, undefined],
  ['an other person without a name', { id: 9, user: { id: 4 } }, undefined],
  ['a null other person', { id: 9, user: null }, undefined],
  ['ids as text', { id: '9001', user: { ...queueProfile(4), id: '4' } }, { id: 9001, user: { id: 4 } }],
  [
    'a last message of another type',
    matchDialog(9, { last_message: 5 as never }),
    { last_message: undefined },
  ],
  ['a negative count', matchDialog(9, { unread_messages_count: -2 }), { unread_messages_count: undefined }],
  ['a 100 KB last message', matchDialog(9, { last_message: LONG }), { last_message: LONG }],
];

/**
 * The message's own id and `match_id` are required, so an unreadable one refuses the record, while
 * an unreadable `sender_id` such as 'ana' costs just that field. `liked` is optional here, so
 * 'yes' is left out and does not become false as a like's flags do.
 */
const messageRows: Row[] = [
  ['a whole record', dialogMessage(5, { match_id: 9 }), { id: 5, match_id: 9, content: 'message 5' }],
  ['no content', { id: 5, match_id: 9 }, undefined],
  ['content of another type', { id: 5, match_id: 9, content: { text: 'oi' } }, undefined],
  ['no conversation', { id: 5, content: 'oi' }, undefined],
  [
    'ids as text',
    { id: '5', match_id: '9', sender_id: '4', content: 'oi' },
    { id: 5, match_id: 9, sender_id: 4 },
  ],
  [
    'a sender of another kind',
    { id: 5, match_id: 9, sender_id: 'ana', content: 'oi' },
    { sender_id: undefined },
  ],
  ['a liked flag as text', { ...dialogMessage(5), liked: 'yes' }, { liked: undefined }],
  ['null', null, undefined],
  ['a 100 KB text', dialogMessage(5, { content: LONG }), { content: LONG }],
];

/**
 * A bad option is dropped without costing the group: of `{ id: 1 }` and `{ id: '2', content: 'b'
 * }` the second stays, with id 2. A missing icon becomes empty text, but a missing label refuses
 * the group.
 */
const tagGroupRows: Row[] = [
  ['a whole record', tagGroup(2), { id: 2, options: [{ id: 20, content: 'option 20' }] }],
  ['no options', { id: 2, content: 'Sports', icon: 'ball' }, { id: 2, options: [] }],
  ['options of another type', { ...tagGroup(2), options: 'none' }, { options: [] }],
  [
    'a selected option',
    { ...tagGroup(2), options: [{ id: 9, content: 'Never', selected: true }] },
    {
      options: [{ id: 9, content: 'Never', selected: true }],
    },
  ],
  [
    'options without labels',
    { ...tagGroup(2), options: [{ id: 1 }, { id: '2', content: 'b' }] },
    { options: [{ id: 2, content: 'b' }] },
  ],
  ['no icon', { id: 2, content: 'Sports', options: [] }, { icon: '' }],
  ['a label of another type', { ...tagGroup(2), content: null }, undefined],
];

/**
 * The category must equal one of the known ones, since there is no default to fall back on.
 */
const tagRows: Row[] = [
  ['a whole record', tagDefinition(4), { id: 4, category: 'aboutMe' }],
  ['an unknown category', tagDefinition(4, { category: 'other' as never }), undefined],
  ['no label', { id: 4, icon: 'book', category: 'aboutMe' }, undefined],
];

/**
 * A sub-reason needs its `report_reason_id`; without it that entry goes and the reason stays with
 * an empty list.
 */
const reasonRows: Row[] = [
  [
    'a whole record',
    reportReason(1, { sub_reasons: [reportSubReason(11, 1)] }),
    { sub_reasons: [reportSubReason(11, 1)] },
  ],
  ['no label', { id: 1, capture_input: false, sub_reasons: [] }, undefined],
  ['no sub-reasons', { id: 1, reason: 'Spam' }, { sub_reasons: [], capture_input: false }],
  [
    'a sub-reason without a parent',
    reportReason(1, { sub_reasons: [{ id: 11, reason: 'x' } as never] }),
    { sub_reasons: [] },
  ],
  ['an id as text', { ...reportReason(1), id: '1' }, { id: 1 }],
];

/**
 * A type of 0 is valid, so the guard has to test for undefined and not for a falsy value. A price
 * given as text is refused, not converted, and a counter outside the known two refuses the item.
 */
const itemRows: Row[] = [
  ['a whole record', storeItem(), { type: 0, cost: 10, user_limit_field: 'limit_super_likes' }],
  ['a price as text', { ...storeItem(), cost: '10' }, undefined],
  ['a negative price', storeItem({ cost: -5 }), undefined],
  ['an unknown counter', { ...storeItem(), user_limit_field: 'limit_kcoins' }, undefined],
  ['no name', { ...storeItem(), name: undefined }, { name: '' }],
];

/**
 * A number is not turned into text, so 1.2 is refused; an error page arrives as a plain string,
 * which is no record at all.
 */
const versionRows: Row[] = [
  ['a version', { version: '1.2.0' }, { version: '1.2.0' }],
  ['a version as a number', { version: 1.2 }, undefined],
  ['an empty version', { version: '' }, undefined],
  ['an HTML page', '<html>502</html>', undefined],
];

// `as const` keeps the entries as tuples, so the guard and its rows stay separate arguments with
// their own types.
describe.each([
  ['queue profile', readQueueProfile, profileRows],
  ['like card', readLikeCard, likeRows],
  ['conversation or match', readMatchDialog, conversationRows],
  ['message', readMessage, messageRows],
  ['tag group', readTagGroup, tagGroupRows],
  ['tag', readTagDefinition, tagRows],
  ['report reason', readReportReason, reasonRows],
  ['store item', readStoreItem, itemRows],
  ['version', readVersionReply, versionRows],
] as const)('the %s guard', (_kind, guard, rows) => {
  it.each(rows)('%s', (_case, input, expected) => {
    // The guards return different record types, so the cast gives them one common signature for
    // the shared test.
    const read = (guard as (value: unknown) => unknown)(input);
    if (expected === undefined) {
      expect(read).toBeUndefined();
      return;
    }
    // A field expected as undefined is one the guard leaves out.
    const left = Object.entries(expected).filter(([, field]) => field === undefined);
    // `toMatchObject` ignores extra fields, which matters because several guards carry over the
    // input's other fields. Fields expected as undefined are taken out first, as it would
    // otherwise require the key to be present.
    expect(read).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, f]) => f !== undefined)),
    );
    // Checks that the key itself is gone: `{ bio: undefined }` would still have the property and
    // fail here.
    for (const [key] of left) expect(read).not.toHaveProperty(key);
  });
});

describe('a list of records', () => {
  it('keeps the readable records in order and logs the dropped ones once, without their content', () => {
    // The second entry has no other person and the fourth is null, so two of the four are dropped,
    // yet they share one log line carrying the count 2.
    const list = [matchDialog(1), { id: 2, last_message: 'secret' }, matchDialog(3), null];
    expect(readRecords('conversation', list, readMatchDialog).map((dialog) => dialog.id)).toEqual([1, 3]);
    // A value that is not a list gives an empty result and a log line of its own.
    expect(readRecords('conversation', 'oops', readMatchDialog)).toEqual([]);
    const lines = jest.mocked(logger).mock.calls.map((call) => call.join(' '));
    // One line comes from the list and one from the text 'oops'. Filtering by the kind keeps lines
    // about other kinds out of the count.
    expect(lines.filter((line) => line.includes('conversation'))).toHaveLength(2);
    expect(lines.join(' ')).not.toContain('secret');
  });
});
