/*
 * Tests how the messages reducer joins, orders and updates the messages of all conversations,
 * which share one list. The first group covers records from the server and a message id that two
 * conversations share. The second covers records the user sent that still wait for the server:
 * they carry a client_key and must survive, be replaced or be marked failed without disturbing the
 * rest.
 */
import { chatDisconnected } from '@/data/local-storage/reducers/connection';
import {
  addMessages,
  failSentMessage,
  fetchMessages,
  messagesReducer,
  pushMessage,
  settleSentMessage,
  updateMessage,
} from '@/data/local-storage/reducers/messages';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import { dialogMessage } from '@test/factories';

const SENT = '2024-03-01T10:00:00.000Z';
/**
 * extra is spread last, so a test can override any default, even setting date_sent to undefined.
 */
const msg = (id: number, matchId = 1, extra: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: matchId, content: `m${matchId}-${id}`, date_sent: SENT, ...extra });
/**
 * Conversation and id together, because an id alone does not tell two messages apart.
 */
const keys = (list: DialogMessage[]) => list.map((m) => `${m.match_id}:${m.id}`);

describe('messages reducer', () => {
  it.each([
    [
      'FETCH_MESSAGES copies the given list in its order',
      [msg(3)],
      fetchMessages([msg(1), msg(5)]),
      ['1:1', '1:5'],
    ],
    [
      'ADD_MESSAGES joins and orders by id, highest first',
      [msg(7), msg(9)],
      addMessages([msg(5), msg(9)]),
      ['1:9', '1:7', '1:5'],
    ],
    [
      'PUSH_MESSAGE of a sent message joins in id order',
      [msg(9), msg(5)],
      pushMessage(msg(7)),
      ['1:9', '1:7', '1:5'],
    ],
    [
      'PUSH_MESSAGE orders a list held in the server order',
      [msg(5), msg(9)],
      pushMessage(msg(7)),
      ['1:9', '1:7', '1:5'],
    ],
    [
      'PUSH_MESSAGE without date_sent goes first even when its id is held',
      [msg(9), msg(5)],
      pushMessage(msg(5, 1, { date_sent: undefined })),
      ['1:5', '1:9', '1:5'],
    ],
  ])('%s', (_name, held, action, expected) => {
    // In the case without date_sent, id 5 appears twice in the result: the pushed record goes to
    // the front and does not replace the held 5.
    expect(keys(messagesReducer(held, action))).toEqual(expected);
  });

  it('lets the given record replace the held one with the same id', () => {
    const held = [msg(9, 1, { content: 'old' }), msg(7)];
    expect(messagesReducer(held, addMessages([msg(9, 1, { content: 'new' })]))[0].content).toBe('new');
    // The untouched record 7 stays, and the pushed 9 takes the place of the held 9, so the list
    // does not grow.
    expect(messagesReducer(held, pushMessage(msg(9, 1, { content: 'echo' })))).toEqual([
      msg(9, 1, { content: 'echo' }),
      held[1],
    ]);
  });

  it('keeps a message of another conversation that shares the id of a sent one', () => {
    // Conversation 2 holds ids 1..3; conversation 1 holds id 4. The chat numbers a message sent in
    // conversation 2 from its own highest id: 4, the id of conversation 1's message.
    const theirs = msg(4, 1, { content: 'kept' });
    const held = [theirs, msg(3, 2), msg(2, 2), msg(1, 2)];
    const sent = msg(4, 2, { content: 'sent' });

    const afterSend = messagesReducer(held, pushMessage(sent));
    // toContain compares by reference, so conversation 1's record must still be the same object,
    // not a rebuilt one.
    expect(afterSend).toContain(theirs);
    expect(afterSend.filter((m) => m.match_id === 2).map((m) => m.id)).toEqual([4, 3, 2, 1]);

    // A page that brings conversation 1's message again replaces it, and the sent one stays.
    const afterPage = messagesReducer(afterSend, addMessages([msg(4, 1, { content: 'page' })]));
    // Both records have id 4 and differ only in conversation: the page replaces "kept" with "page"
    // and leaves "sent" alone.
    expect(afterPage.map((m) => m.content)).toEqual(['sent', 'page', 'm2-3', 'm2-2', 'm2-1']);
  });

  it('returns the same list when a page brings nothing new', () => {
    const held = [msg(9), msg(7)];
    // The page repeats a record that is already held, so the same array must come back.
    expect(messagesReducer(held, addMessages([held[1]]))).toBe(held);
    expect(messagesReducer(held, { type: 'FETCH_DIALOGS', dialogs: [] })).toBe(held);
  });
});

describe('messages the user sent, until the server gives them back', () => {
  const ME = 4;
  // A pending record as the chat stores it: numbered after the newest held message, told apart by its key.
  const pending = (key: string, id: number, content: string, after = id - 1, matchId = 1) =>
    msg(id, matchId, {
      client_key: key,
      sent_after_id: after,
      sender_id: ME,
      content,
      delivery_status: 'sending',
    });
  // No client_key here: that is what separates a server record from a pending one.
  const server = (id: number, content: string, sender = ME, matchId = 1) =>
    msg(id, matchId, { sender_id: sender, content, delivery_status: 'sent' });
  // The question mark shows a record that still has its client_key, so "5:mine?" is pending and
  // "5:theirs again" is not.
  const texts = (list: DialogMessage[]) => list.map((m) => `${m.id}:${m.content}${m.client_key ? '?' : ''}`);

  it('neither replaces nor is replaced by a server record of the same id, in any conversation', () => {
    const mine = pending('a', 5, 'mine');
    const held = messagesReducer([server(4, 'x', 70), msg(5, 2)], pushMessage(mine));
    // Conversation 1's other person wrote 5 meanwhile; conversation 2 has a 5 of its own.
    const after = messagesReducer(held, pushMessage(server(5, 'theirs', 70)));
    // Ids tie at 5, so the id alone does not decide the order of these two: theirs leads after the
    // push, while mine leads after the page below.
    expect(after.filter((m) => m.match_id === 1).map((m) => m.content)).toEqual(['theirs', 'mine', 'x']);
    expect(after).toContain(held.find((m) => m.match_id === 2));
    const paged = messagesReducer(after, addMessages([server(5, 'theirs again', 70)]));
    expect(texts(paged.filter((m) => m.match_id === 1))).toEqual(['5:mine?', '5:theirs again', '4:x']);
  });

  it("takes the server's echo in place of the oldest pending record with its text, and holds no copy", () => {
    // The list runs newest first, so of the two pending "ok" records the later entry, a, is the
    // older one.
    let held = [pending('b', 6, 'ok', 5), pending('a', 6, 'ok', 5), server(5, 'hi', 70)];
    // The other person's 6 came first, so the server numbered ours 7 and 8.
    held = messagesReducer(held, pushMessage(server(6, 'yo', 70)));
    held = messagesReducer(held, settleSentMessage(server(7, 'ok')));
    // The echo numbered 7 used up a although a was numbered 6: the match goes by text, not by
    // equal id.
    expect(held.filter((m) => m.client_key).map((m) => m.client_key)).toEqual(['b']);
    held = messagesReducer(held, settleSentMessage(server(8, 'ok')));
    // An echo that comes again, or from the user's other device, joins once.
    held = messagesReducer(held, settleSentMessage(server(8, 'ok')));
    // No pending record has this text, so the echo simply joins the list.
    held = messagesReducer(held, settleSentMessage(server(9, 'from my laptop')));
    expect(texts(held)).toEqual(['9:from my laptop', '8:ok', '7:ok', '6:yo', '5:hi']);
  });

  it('keeps through a whole new list what it does not account for, and drops what it does', () => {
    // Both pending records were sent after 7, so only a server record numbered above 7 can account
    // for one of them.
    const held = [
      pending('c', 8, 'lost on the way', 7),
      pending('b', 8, 'arrived', 7),
      server(7, 'arrived'),
      server(6, 'before', 70),
    ];
    // The server holds "arrived" twice: the 7 the phone already has, and the pending one as 8.
    const fresh = [server(8, 'arrived'), server(7, 'arrived'), server(6, 'before', 70)];
    // Server record 8 accounts for b, which goes. Nothing in the new list has c's text, so c
    // stays, still pending, at the front.
    expect(texts(messagesReducer(held, fetchMessages(fresh)))).toEqual([
      '8:lost on the way?',
      '8:arrived',
      '7:arrived',
      '6:before',
    ]);
    // A record numbered before the pending one was sent is not it.
    expect(texts(messagesReducer([pending('d', 3, 'ok', 2)], fetchMessages([server(2, 'ok')])))).toEqual([
      '3:ok?',
      '2:ok',
    ]);
  });

  it('marks failed what a lost connection took along, or what waited too long, and nothing else', () => {
    const failed = { ...pending('e', 3, 'earlier'), delivery_status: 'error' as const };
    // Two records are sending, one has failed already and one was sent, so each status shows
    // whether an action went too far.
    const held = [pending('g', 5, 'two'), pending('f', 4, 'one'), failed, server(2, 'sent')];
    const one = messagesReducer(held, failSentMessage('f'));
    expect(one.map((m) => m.delivery_status)).toEqual(['sending', 'error', 'error', 'sent']);
    // A record that is not concerned keeps its identity; only f is rebuilt.
    expect(one[0]).toBe(held[0]);
    const all = messagesReducer(one, chatDisconnected());
    expect(all.map((m) => m.delivery_status)).toEqual(['error', 'error', 'error', 'sent']);
    // After the first disconnect nothing is left in the sending state, so a second one must return
    // the same list.
    expect(messagesReducer(all, chatDisconnected())).toBe(all);
  });

  it('changes one server record in place, and only that one', () => {
    // Three records have id 2: a pending one and a server one in conversation 1, and one in
    // conversation 2. The update names conversation 1 and id 2, and only the server record there
    // may change.
    const held = [pending('h', 2, 'mine'), msg(2, 2), msg(2), msg(1)];
    const next = messagesReducer(held, updateMessage(1, 2, { liked: true }));
    expect(next.map((m) => m.liked === true)).toEqual([false, false, true, false]);
    // Three of the four entries are still the same objects.
    expect(next.filter((m, i) => m === held[i])).toHaveLength(3);
    expect(messagesReducer(next, updateMessage(1, 2, { liked: true }))).toBe(next);
    // No message of conversation 3 is held, so the update finds nothing and the list is returned
    // as it is.
    expect(messagesReducer(next, updateMessage(3, 2, { liked: true }))).toBe(next);
  });
});
