/*
 * Tests the drafts reducer on two held drafts: a changed text, an emptied one and a draft for a
 * new conversation. One more test covers a text that stays the same.
 */
import { messageDraftsReducer, setMessageDrafts } from '@/data/local-storage/reducers/message-drafts';

describe('messageDrafts reducer', () => {
  const held = [
    { dialogId: 1, message: 'one' },
    { dialogId: 2, message: 'two' },
  ];

  it.each([
    [
      'a held conversation keeps its place',
      setMessageDrafts(1, 'changed'),
      [{ dialogId: 1, message: 'changed' }, held[1]],
    ],
    [
      'the empty text is kept after sending',
      setMessageDrafts(2, ''),
      [held[0], { dialogId: 2, message: '' }],
    ],
    [
      'a new conversation is appended',
      setMessageDrafts(3, 'new'),
      [...held, { dialogId: 3, message: 'new' }],
    ],
  ])('%s', (_name, action, expected) => {
    expect(messageDraftsReducer(held, action)).toEqual(expected);
  });

  it('returns the same list when the text is unchanged', () => {
    // toBe asks for the same array, so storing an unchanged text must not build a new list.
    expect(messageDraftsReducer(held, setMessageDrafts(2, 'two'))).toBe(held);
  });
});
