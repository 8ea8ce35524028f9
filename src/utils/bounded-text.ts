// Text from outside (another student's name, bio or message, a label from the server) is cut to a length per
// kind before it is drawn, so no reply or peer can hand the layout a text long enough to stall the page. The
// stored text stays whole; only what is drawn is bounded.

/** The most characters drawn of each kind of outside text, before the ellipsis. */
export const TEXT_LIMITS = {
  /** A first name, on cards, rows, headers and the match page. */
  name: 50,
  /** A bio, a quiz answer: the longest prose of a profile. */
  bio: 1000,
  /** One chat message. */
  message: 2000,
  /** The one-line preview of a conversation's last message, and a quoted reply. */
  preview: 200,
  /** A tag, an option, a university or a major on a chip or a row. */
  label: 80,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

const ELLIPSIS = '…';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `limit` characters of `text`, never ending between the two halves of an emoji. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** `text` cut to the limit of its kind with an ellipsis past it; anything that is not text draws as "". */
export function boundText(text: unknown, kind: TextKind): string {
  if (typeof text !== 'string') return '';
  const cut = cutText(text, TEXT_LIMITS[kind]);
  return cut === text ? text : cut + ELLIPSIS;
}
