import type {
  ConversationPageQuery,
  DialogsPage,
  MatchesPage,
  MessageReportReply,
  MessageReportRequest,
  MessagesPage,
} from '@/model/dialog/dialog-pages.model';

import { readMatchDialog, readMessage } from '@/data/records/record-guards';
import { isRecord, readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

// The conversation pages. Each resolves to the answer's records that pass their guard and fails when the
// request fails (the REST client has reported it by then).

const searchBody = (search: string | undefined) => (search ? { search } : {});

/** One page of the matches with a conversation, with their latest messages. */
export async function getMatchesDialogsMessages({
  page = 1,
  search,
}: ConversationPageQuery = {}): Promise<DialogsPage> {
  const { data } = await apiClient.post<unknown>(
    `/matches_with_conversations/page/${pathSegment(page)}`,
    searchBody(search),
  );
  const body: Record<string, unknown> = isRecord(data) ? data : {};
  return {
    match_dialogs: readRecords('conversation', body.match_dialogs, readMatchDialog),
    messages: readRecords('message', body.messages, readMessage),
  };
}

/** One page of the matches without any message yet. */
export async function getMatchesWithoutDialogsMessages({
  page = 1,
  search,
}: ConversationPageQuery = {}): Promise<MatchesPage> {
  const { data } = await apiClient.post<unknown>(
    `/matches_without_conversations/page/${pathSegment(page)}`,
    searchBody(search),
  );
  return {
    match_dialogs: readRecords('match', isRecord(data) ? data.match_dialogs : undefined, readMatchDialog),
  };
}

/** One page of a conversation's history, newest first; an empty `data` means there is no such page. */
export async function getMessagesPage(matchId: number, page: number): Promise<MessagesPage> {
  const { data } = await apiClient.get<unknown>(
    `/messages/match/${pathSegment(matchId)}/page/${pathSegment(page)}`,
  );
  return { data: readRecords('message', isRecord(data) ? data.data : undefined, readMessage) };
}

/** `POST /messages/report`: reports one message; the answer's `content` replaces its text. Fails when it fails. */
export async function reportMessage(messageId: number): Promise<MessageReportReply> {
  const body: MessageReportRequest = { id: messageId };
  const { data } = await apiClient.post<unknown>('/messages/report', body);
  return { content: isRecord(data) && typeof data.content === 'string' ? data.content : '' };
}
