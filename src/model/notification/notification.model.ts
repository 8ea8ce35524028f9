/** The kinds of push message, by the text of the payload's `type`. A match is "message_new_match". */
export const NotificationType = {
  MESSAGE_NEW: 'message_new',
  MESSAGE_LIKE: 'message_like',
  MATCH: 'message_new_match',
  LIKE_REGULAR: 'like_regular',
  LIKE_SUPER: 'like_super',
  LIKE_EVENT: 'like_event',
  LIKE_SAME_UNI: 'like_same_uni',
  LIKE_SUPER_EVENT: 'like_super_event',
  LIKE_FIRST: 'like_first',
} as const;

// The table of constants and the type of its values share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export type NotificationGroup = 'message' | 'match' | 'like';

const GROUP_OF_TYPE: Readonly<Record<NotificationType, NotificationGroup>> = {
  [NotificationType.MESSAGE_NEW]: 'message',
  [NotificationType.MESSAGE_LIKE]: 'message',
  [NotificationType.MATCH]: 'match',
  [NotificationType.LIKE_REGULAR]: 'like',
  [NotificationType.LIKE_SUPER]: 'like',
  [NotificationType.LIKE_EVENT]: 'like',
  [NotificationType.LIKE_SAME_UNI]: 'like',
  [NotificationType.LIKE_SUPER_EVENT]: 'like',
  [NotificationType.LIKE_FIRST]: 'like',
};

/** The group of a payload type; nothing for a type the app does not know (or none). */
export function notificationGroupOf(type: unknown): NotificationGroup | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(GROUP_OF_TYPE, type)
    ? GROUP_OF_TYPE[type as NotificationType]
    : undefined;
}

/**
 * The data map of a push message. The server sends every value as text; the toast's two lines come from
 * `title` and `body` here, not from the message's notification part.
 */
export interface NotificationPayload {
  type?: string;
  /** The dialog (match) of a message notification: digits as text. */
  match_id?: string;
  /** The other student: digits as text. */
  user_id?: string;
  first_name?: string;
  /** The other student's photo; may be empty for "like_regular". */
  avatar?: string;
  title?: string;
  body?: string;
  /** Set by the app, never sent: the user opened the notification from the tray or started the app with it. */
  interacted?: boolean;
}
