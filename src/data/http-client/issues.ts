import type { IssueRequest } from '@/model/issue/issue.model';

import { apiClient } from './api-client';

/** `POST /issues`: a report or a request for the staff; the reply is not read. Fails when the request fails. */
export async function sendIssue(issue: IssueRequest): Promise<void> {
  await apiClient.post('/issues', issue);
}
