import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

export type InfoChangeStep = 'FirstName' | 'Instagram' | 'Gender' | 'Birthday' | 'Major' | 'University';

/** The requested values of a profile change request. */
export interface InfoChangeData {
  firstName: string;
  instagram: string;
  gender: string;
  /** A date value, not a text (the store therefore runs without the serialisability check). */
  birthday: Date | null;
  major: MajorRecord | null;
  university: UniversityRecord | null;
  /** Id of the uploaded proof document; required when the university changes. */
  documentId: number | string | null;
}

/** A profile change request while the user steps through its pages. */
export interface InfoChangeForm {
  data: InfoChangeData;
  /** The chosen pages, in the order they are visited. */
  selectedSteps: InfoChangeStep[];
}
