import type { StateRecord } from '@/model/filter/filter.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

import { apiClient } from './api-client';
import { pathSegment } from './path-segment';

// The option lists of the filter pages. None is cached: each load asks the server.

/** `GET /majors`. Fails when the request fails. */
export async function getMajors(): Promise<MajorRecord[]> {
  const { data } = await apiClient.get<MajorRecord[]>('/majors');
  return data;
}

/** `GET /countries/{id}/states`. Fails when the request fails or the id cannot stand in a path. */
export async function getCountryStates(countryId: number): Promise<StateRecord[]> {
  const { data } = await apiClient.get<StateRecord[]>(`/countries/${pathSegment(countryId)}/states`);
  return data;
}

/** `GET /states/{id}/universities`. Fails when the request fails or the id cannot stand in a path. */
export async function getStateUniversities(stateId: number): Promise<UniversityRecord[]> {
  const { data } = await apiClient.get<UniversityRecord[]>(`/states/${pathSegment(stateId)}/universities`);
  return data;
}
