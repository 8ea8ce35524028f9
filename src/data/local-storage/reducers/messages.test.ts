import {
  addMessages,
  fetchMessages,
  messagesReducer,
  pushMessage,
} from '@/data/local-storage/reducers/messages';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import { dialogMessage } from '@test/factories';

const SENT = '2024-03-01T10:00:00.000Z';
const msg = (id: number, matchId = 1, extra: Partial<DialogMessage> = {}) =>
  dialogMessage(id, { match_id: matchId, content: `m${matchId}-${id}`, date_sent: SENT, ...extra });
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
    expect(keys(messagesReducer(held, action))).toEqual(expected);
  });

  it('lets the given record replace the held one with the same id', () => {
    const held = [msg(9, 1, { content: 'old' }), msg(7)];
    expect(messagesReducer(held, addMessages([msg(9, 1, { content: 'new' })]))[0].content).toBe('new');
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
    expect(afterSend).toContain(theirs);
    expect(afterSend.filter((m) => m.match_id === 2).map((m) => m.id)).toEqual([4, 3, 2, 1]);

    // A page that brings conversation 1's message again replaces it, and the sent one stays.
    const afterPage = messagesReducer(afterSend, addMessages([msg(4, 1, { content: 'page' })]));
    expect(afterPage.map((m) => m.content)).toEqual(['sent', 'page', 'm2-3', 'm2-2', 'm2-1']);
  });

  it('returns the same list when a page brings nothing new', () => {
    const held = [msg(9), msg(7)];
    expect(messagesReducer(held, addMessages([held[1]]))).toBe(held);
    expect(messagesReducer(held, { type: 'FETCH_DIALOGS', dialogs: [] })).toBe(held);
  });
});
