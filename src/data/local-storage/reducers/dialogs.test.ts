/*
 * Runs the dialogs reducer directly on hand-made lists, without a store. The tests cover the order
 * of conversations, what survives when a page of them replaces or joins the held list, and the
 * changes to a single entry. Many checks use `toBe`, because the reducer must hand back the very
 * same object or list where nothing changed.
 */
import {
  addDialogs,
  dialogsReducer,
  fetchDialogs,
  paginateDialog,
  removeDialog,
  sortDialogs,
  sortByLastMessageDate,
  updateTypingStatus,
  wipeUnreadDialogMessages,
} from '@/data/local-storage/reducers/dialogs';
import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';
import { dialogMessage, matchDialog, queueProfile } from '@test/factories';

/**
 * The defaults leave a conversation with no message and nothing unread, so its match date of 1
 * January is its sort key unless a test gives other dates.
 */
const dialog = (id: number, userId: number, extra: Partial<MatchDialog> = {}) =>
  matchDialog(id, {
    user: queueProfile(userId, { first_name: `user ${userId}` }),
    created_at: '2024-01-01T00:00:00Z',
    last_message_date_sent: '',
    unread_messages_count: 0,
    ...extra,
  });

/**
 * Days are padded to two digits to form a valid date: `at(3)` is 3 February 2024, later than the
 * default match date.
 */
const at = (day: number) => `2024-02-${String(day).padStart(2, '0')}T10:00:00Z`;
const message = (matchId: number, extra: Partial<DialogMessage> = {}) =>
  dialogMessage(99, { match_id: matchId, content: 'hello', date_sent: at(20), ...extra });

const ids = (list: MatchDialog[]) => list.map((d) => d.id);

describe('order of conversations', () => {
  it('puts the latest last message first, falls back to the match date, and keeps ties in order', () => {
    const list = [
      dialog(1, 11, { last_message_date_sent: at(1) }),
      dialog(2, 12, { created_at: at(5) }), // no message yet: its match date counts
      dialog(3, 13, { last_message_date_sent: at(9) }),
      dialog(4, 14, { created_at: undefined }), // no date at all: last
      dialog(5, 15, { last_message_date_sent: at(1) }), // same key as 1: stays after it
      dialog(6, 16, { last_message_date_sent: 'not a date' }),
    ];
    // Days 9, 5 and 1 give 3, 2, then the tied 1 and 5. Both 4 and 6 get key 0 and keep their
    // order: the unreadable text of 6 does not fall back to its match date, which would have put
    // it before 4.
    expect(ids(sortByLastMessageDate(list))).toEqual([3, 2, 1, 5, 4, 6]);
  });
});

describe('dialogs reducer', () => {
  it('FETCH_DIALOGS keeps the typing marks of held conversations, starts every one at page 1 and drops the ones not given', () => {
    const held = [
      dialog(1, 11, { typing: true, currentPage: 3 }),
      dialog(2, 12, { currentPage: 0 }),
      dialog(9, 19),
    ];
    // Given out of order on purpose: days 3, 2 and 4 must come back as 3, 1, 2. Conversation 9 is
    // held but not given, so it has to go.
    const given = [
      dialog(1, 11, { last_message_date_sent: at(3), lastPage: 5 }),
      dialog(2, 12, { last_message_date_sent: at(2) }),
      dialog(3, 13, { last_message_date_sent: at(4), typing: true, currentPage: 7 }), // server's values ignored
    ];
    const next = dialogsReducer(held, fetchDialogs(given));
    // The messages come back as each conversation's first page, so a held page count would skip pages.
    expect(
      next.map(({ id, typing, currentPage, lastPage }) => ({ id, typing, currentPage, lastPage })),
    ).toEqual([
      { id: 3, typing: false, currentPage: 1, lastPage: undefined },
      { id: 1, typing: true, currentPage: 1, lastPage: 5 },
      { id: 2, typing: false, currentPage: 1, lastPage: undefined },
    ]);
  });

  it('ADD_DIALOGS holds one entry per person, the given record replacing the held one', () => {
    const held = [
      dialog(1, 11, { typing: true, lastPage: 4, currentPage: 2, last_message_date_sent: at(5) }),
      dialog(2, 12, { last_message_date_sent: at(3), currentPage: 2 }),
    ];
    // Person 11 comes again under a new match id, and match 2 is held for person 12.
    const given = [
      dialog(5, 11, { last_message_date_sent: at(1) }),
      dialog(2, 13, { last_message_date_sent: at(7) }),
    ];
    const next = dialogsReducer(held, addDialogs(given));
    // Sorted by days 7, 3 and 1. Entries are told apart by person, so two of them may share match
    // id 2. Person 11 had page 2 loaded under id 1, but id 5 is not held and so starts at page 1.
    expect(next.map((d) => [d.id, d.user.id, d.currentPage, d.typing, d.lastPage])).toEqual([
      [2, 13, 2, undefined, undefined], // keeps the loaded page of the held dialog with its id
      [2, 12, 2, undefined, undefined],
      [5, 11, 1, undefined, undefined], // replaced: neither typing nor lastPage survive
    ]);
  });

  it('SORT_DIALOGS moves the conversation to the front without re-sorting the others', () => {
    const held = [
      dialog(1, 11, { last_message_date_sent: at(9) }),
      dialog(2, 12, { last_message_date_sent: at(8) }),
      dialog(3, 13, { last_message_date_sent: at(1), unread_messages_count: 4 }),
    ];
    // The new message is of day 2, older than days 9 and 8 of the others, so a sort by date would
    // have left conversation 3 last.
    const fromOther = dialogsReducer(held, sortDialogs(message(3, { date_sent: at(2) }), true));
    expect(ids(fromOther)).toEqual([3, 1, 2]);
    expect(fromOther[0]).toMatchObject({
      last_message: 'hello',
      last_message_date_sent: at(2),
      unread_messages_count: 5,
    });
    // The conversations that were passed over remain the same objects.
    expect(fromOther[1]).toBe(held[0]);

    // Starts again from `held`, where 4 are unread: sending a message counts as having read them,
    // so the count drops to 0.
    const ownWithoutDate = dialogsReducer(held, sortDialogs(message(3, { date_sent: undefined }), false));
    expect(ownWithoutDate[0]).toMatchObject({ last_message_date_sent: '', unread_messages_count: 0 });

    // A missing count is taken as 0 before the message is added.
    const noCount = dialogsReducer(
      [dialog(4, 14, { unread_messages_count: undefined })],
      sortDialogs(message(4), true),
    );
    expect(noCount[0].unread_messages_count).toBe(1);
  });

  it.each([
    [
      'PAGINATE_DIALOG',
      paginateDialog({ id: 2, currentPage: 3, lastPage: 5 }),
      { currentPage: 3, lastPage: 5 },
    ],
    ['WIPE_UNREAD_MESSAGES', wipeUnreadDialogMessages(2), { unread_messages_count: 0 }],
    ['UPDATE_TYPING_STATUS', updateTypingStatus(2, true), { typing: true }],
  ])('%s changes only the entry with that id', (_type, action, fields) => {
    // Both entries have unread messages, so a wipe that hit the wrong one would show.
    const held = [dialog(1, 11, { unread_messages_count: 2 }), dialog(2, 12, { unread_messages_count: 6 })];
    const next = dialogsReducer(held, action);
    expect(next[1]).toEqual({ ...held[1], ...fields });
    expect(next[0]).toBe(held[0]);
  });

  it('REMOVE_DIALOG drops the conversation with that id', () => {
    const held = [dialog(1, 11), dialog(2, 12)];
    expect(ids(dialogsReducer(held, removeDialog(1)))).toEqual([2]);
  });

  it.each([
    ['SORT_DIALOGS for a conversation not held', sortDialogs(message(42), true)],
    ['PAGINATE_DIALOG for a conversation not held', paginateDialog({ id: 42, currentPage: 2 })],
    ['WIPE_UNREAD_MESSAGES when nothing is unread', wipeUnreadDialogMessages(1)],
    ['UPDATE_TYPING_STATUS to the held flag', updateTypingStatus(1, false)],
    ['REMOVE_DIALOG of an id not held', removeDialog(42)],
    ['ADD_DIALOGS of nothing on a sorted list', addDialogs([])],
    ['an unrelated action', { type: 'PUSH_MESSAGE' }],
  ])('returns the same list for %s', (_name, action) => {
    // Chosen so that each action finds nothing to do: days 2 and 1 are already in order, both
    // pages are above 0, entry 1 is not typing and nothing is unread.
    const held = [
      dialog(1, 11, { typing: false, currentPage: 1, last_message_date_sent: at(2) }),
      dialog(2, 12, { currentPage: 2, last_message_date_sent: at(1) }),
    ];
    expect(dialogsReducer(held, action)).toBe(held);
  });
});
