/*
 * Holds the payload guards to an exact true or false for accepted and refused samples. Each row
 * gives an event, a payload and the expected verdict, and the event picks its guard from the
 * table.
 */
import { dialogMessage } from '@test/factories';

import { serverEventGuards } from './socket-event-guards';

describe('the payload guards of the server events', () => {
  // Text '11' passes as an id but '11a' does not; a notice may be undefined, yet not a bare value.
  it.each([
    ['receivedMessage', dialogMessage(31, { match_id: 11 }), true],
    ['receivedMessage', { id: 31, match_id: '11', content: 'Oi' }, true],
    ['receivedMessage', { id: 31, match_id: '11a', content: 'Oi' }, false],
    ['receivedMessage', { id: 31, match_id: 11 }, false],
    ['receivedMessage', [dialogMessage(31)], false],
    ['receivedTypingStatus', { dialog_id: 10, typing: false }, true],
    ['receivedTypingStatus', { dialog_id: 10 }, false],
    ['receivedMessageLike', { liked_message_id: 3, match_id: 11, liked: true, user_id: 6 }, true],
    ['receivedMessageLike', undefined, true],
    ['receivedMessageLike', 'liked', false],
    ['receiveIsMatch', { match_id: 12 }, true],
    ['receiveIsMatch', undefined, true],
    ['receiveIsMatch', 12, false],
  ] as const)('%s with %j passes: %s', (event, payload, passes) => {
    expect(serverEventGuards[event](payload)).toBe(passes);
  });
});
