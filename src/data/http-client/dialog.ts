import type {
  ConversationPageQuery,
  DialogsPage,
  MatchesPage,
  MessageReportReply,
  MessageReportRequest,
  MessagesPage,
} from '@/model/dialog/dialog-pages.model';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

// The conversation pages. Both resolve to the answer's body and fail when the request fails (the REST client
// has reported it by then).

const searchBody = (search: string | undefined) => (search ? { search } : {});

/** One page of the matches with a conversation, with their latest messages. */
export async function getMatchesDialogsMessages({
  page = 1,
  search,
}: ConversationPageQuery = {}): Promise<DialogsPage> {
  const { data } = await apiClient.post<DialogsPage>(
    `/matches_with_conversations/page/${pathSegment(page)}`,
    searchBody(search),
  );
  return data;
}

/** One page of the matches without any message yet. */
export async function getMatchesWithoutDialogsMessages({
  page = 1,
  search,
}: ConversationPageQuery = {}): Promise<MatchesPage> {
  const { data } = await apiClient.post<MatchesPage>(
    `/matches_without_conversations/page/${pathSegment(page)}`,
    searchBody(search),
  );
  return data;
}

/** One page of a conversation's history, newest first; an empty `data` means there is no such page. */
export async function getMessagesPage(matchId: number, page: number): Promise<MessagesPage> {
  const { data } = await apiClient.get<MessagesPage>(
    `/messages/match/${pathSegment(matchId)}/page/${pathSegment(page)}`,
  );
  return data;
}

/** `POST /messages/report`: reports one message; the answer's `content` replaces its text. Fails when it fails. */
export async function reportMessage(messageId: number): Promise<MessageReportReply> {
  const body: MessageReportRequest = { id: messageId };
  const { data } = await apiClient.post<MessageReportReply>('/messages/report', body);
  return data;
}
