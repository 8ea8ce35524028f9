import type { DialogMessage, MatchDialog } from '@/model/dialog/dialog.model';

/** Which page of a conversation list to ask for, and the search text (sent only when not empty). */
export interface ConversationPageQuery {
  page?: number;
  search?: string;
}

/** The body of `POST /matches_with_conversations/page/{n}`. */
export interface DialogsPage {
  match_dialogs: MatchDialog[];
  messages: DialogMessage[];
}

/** The body of `POST /matches_without_conversations/page/{n}`. */
export interface MatchesPage {
  match_dialogs: MatchDialog[];
}

/** The body of `GET /messages/match/{id}/page/{n}`: one page of a conversation's history, newest first. */
export interface MessagesPage {
  data: DialogMessage[];
}

/** The body of `POST /messages/report`: the reported message's id. */
export interface MessageReportRequest {
  id: number;
}

/** The answer of `POST /messages/report`: the text that replaces the message's content on the phone. */
export interface MessageReportReply {
  content: string;
}
