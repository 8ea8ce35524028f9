import type { ServerEvent, ServerToClientEvents } from '@/model/socket/socket-events.model';
import { logger } from '@/core/logger';
import { readId } from '@/utils/record-id';

// What the messaging server sends is outside input: each received event's payload is checked where it enters,
// and one that does not have the event's shape is dropped rather than handed to a handler. Ids written as
// decimal text pass: the message guard of the data layer reads them as numbers.

type PayloadOf<E extends ServerEvent> = Parameters<ServerToClientEvents[E]>[0];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A notice that the app answers by reloading: no payload, or a record, whatever it holds. */
const isNotice = (value: unknown) => value === undefined || isRecord(value);

export const serverEventGuards: { [E in ServerEvent]: (payload: unknown) => payload is PayloadOf<E> } = {
  receivedMessage: (payload): payload is PayloadOf<'receivedMessage'> =>
    isRecord(payload) &&
    readId(payload.id) !== undefined &&
    readId(payload.match_id) !== undefined &&
    typeof payload.content === 'string',
  receivedMessageLike: (payload): payload is PayloadOf<'receivedMessageLike'> => isNotice(payload),
  receivedTypingStatus: (payload): payload is PayloadOf<'receivedTypingStatus'> =>
    isRecord(payload) && typeof payload.dialog_id === 'number' && typeof payload.typing === 'boolean',
  receiveIsMatch: (payload): payload is PayloadOf<'receiveIsMatch'> => isNotice(payload),
};

const isServerEvent = (event: string): event is ServerEvent =>
  Object.prototype.hasOwnProperty.call(serverEventGuards, event);

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * The listener to attach for `handler`: for a server event it passes on only a payload of the event's shape;
 * another one is logged (its kind, never its content) and dropped. Connection events pass unchecked.
 */
export function checkedListener(
  event: string,
  handler: (...args: never[]) => void,
): (...args: unknown[]) => void {
  const call = handler as (...args: unknown[]) => void;
  if (!isServerEvent(event)) return call;
  const guard = serverEventGuards[event];
  return (...args) => {
    if (!guard(args[0])) {
      logger('🚫 Socket payload dropped:', event, kindOf(args[0]));
      return;
    }
    call(...args);
  };
}
