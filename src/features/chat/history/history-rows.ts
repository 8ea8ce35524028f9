import type { DialogMessage } from '@/model/dialog/dialog.model';

/** What a bubble knows of its neighbours. */
export interface Neighbours {
  /** The next newer message (drawn below) has the same author. */
  isLastOfType: boolean;
  /** When the next older message (drawn above) was sent, if there is one. */
  nextMessageSent: string | undefined;
}

/** The neighbours of the message at `index` of a conversation's messages, newest first. */
export function neighboursAt(newestFirst: readonly DialogMessage[], index: number): Neighbours {
  const newer = newestFirst[index - 1];
  const older = newestFirst[index + 1];
  const message = newestFirst[index];
  return {
    isLastOfType: newer !== undefined && newer.sender_id === message.sender_id,
    nextMessageSent: older?.date_sent,
  };
}
