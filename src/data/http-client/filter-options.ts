import type { StateRecord } from '@/model/filter/filter.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

import { readMajorRecord, readStateRecord, readUniversityRecord } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

// The option lists of the filter pages. None is cached: each load asks the server.

/** `GET /majors`; entries without an id or a name are left out. Fails when the request fails. */
export async function getMajors(): Promise<MajorRecord[]> {
  const { data } = await apiClient.get<unknown>('/majors');
  return readRecords('major', data, readMajorRecord);
}

/** `GET /countries/{id}/states`. Fails when the request fails or the id cannot stand in a path. */
export async function getCountryStates(countryId: number): Promise<StateRecord[]> {
  const { data } = await apiClient.get<unknown>(`/countries/${pathSegment(countryId)}/states`);
  return readRecords('state', data, readStateRecord);
}

/** `GET /states/{id}/universities`. Fails when the request fails or the id cannot stand in a path. */
export async function getStateUniversities(stateId: number): Promise<UniversityRecord[]> {
  const { data } = await apiClient.get<unknown>(`/states/${pathSegment(stateId)}/universities`);
  return readRecords('university', data, readUniversityRecord);
}
