import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';
import type {
  DocumentCheckReply,
  IncompleteUserCreateReply,
  IncompleteUserCreateRequest,
  IncompleteUserRecord,
  IncompleteUserUpdateRequest,
  SetOriginReply,
} from '@/model/signup/signup.model';

import { readMajorRecord, readUniversityRecord } from '@/data/records/record-guards';
import { isRecord, readEntries } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

// The sign-up's requests. None needs a session: the incomplete user is keyed by its e-mail.

/** `GET /universities/all`; entries without an id or a name are left out. */
export async function getAllUniversities(): Promise<UniversityRecord[]> {
  const { data } = await apiClient.get<unknown>('/universities/all');
  return readEntries(data, readUniversityRecord);
}

/** `GET /universities/{id}`; null when the server answers with no university. */
export async function getUniversity(universityId: number): Promise<UniversityRecord | null> {
  const { data } = await apiClient.get<unknown>(`/universities/${pathSegment(universityId)}`);
  return readUniversityRecord(data) ?? null;
}

/** `GET countries/{id}/majors`; entries without an id or a name are left out. */
export async function getCountryMajors(countryId: number): Promise<MajorRecord[]> {
  const { data } = await apiClient.get<unknown>(`countries/${pathSegment(countryId)}/majors`);
  return readEntries(data, readMajorRecord);
}

/** `GET /domains`: the e-mail domains refused for sign-up (texts only). */
export async function getRefusedDomains(): Promise<string[]> {
  const { data } = await apiClient.get<unknown>('/domains');
  return Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** `POST /user_incomplete/create`. Fails when the request fails. */
export async function createIncompleteUserRequest(
  body: IncompleteUserCreateRequest,
): Promise<IncompleteUserCreateReply> {
  const { data } = await apiClient.post<unknown>('/user_incomplete/create', body);
  return isRecord(data) ? data : {};
}

/** `PUT /user_incomplete/v2`. Fails when the request fails. */
export async function updateIncompleteUser(body: IncompleteUserUpdateRequest): Promise<void> {
  await apiClient.put('/user_incomplete/v2', body);
}

/** `POST /user_incomplete_show`: the incomplete user of an e-mail; 400 when the server holds none. */
export async function showIncompleteUser(email: string): Promise<IncompleteUserRecord> {
  const { data } = await apiClient.post<unknown>('/user_incomplete_show', { email });
  return isRecord(data) ? (data as IncompleteUserRecord) : {};
}

/** `POST /user_incomplete/document_check`: whether the server holds a document for the e-mail. */
export async function checkIncompleteUserDocument(email: string): Promise<DocumentCheckReply> {
  const { data } = await apiClient.post<unknown>('/user_incomplete/document_check', { email });
  return { has_document: isRecord(data) && data.has_document === true };
}

/** `PUT /user_incomplete/set_origin` with an invite code. Fails when the request fails. */
export async function setIncompleteUserOrigin(inviteCode: string, email: string): Promise<SetOriginReply> {
  const { data } = await apiClient.put<unknown>('/user_incomplete/set_origin', {
    invite_code: inviteCode,
    email,
  });
  if (!isRecord(data)) return {};
  return typeof data.token === 'string' && data.token !== '' ? data : { ...data, token: undefined };
}

// The confirmation of the address, once the password step has opened a session.

/** `POST /activate`: sends the confirmation e-mail again. */
export async function resendActivation(email: string): Promise<void> {
  await apiClient.post('/activate', { email });
}

/** `POST /users/usable-email`: whether no account holds the address yet; a reply without the flag says no. */
export async function isEmailUsable(email: string): Promise<boolean> {
  const { data } = await apiClient.post<unknown>('/users/usable-email', { email });
  return isRecord(data) && data.is_usable === true;
}

/** `PUT /users/change-email`: registers another address for the signed-in incomplete account. */
export async function changeRegisteredEmail(newEmail: string): Promise<void> {
  await apiClient.put('/users/change-email', { new_email: newEmail });
}
