/** The requested changes of an info-change issue; each only for a selected step. */
export interface InfoChangeRequestInfo {
  handle?: string;
  major_id?: number;
  university_id?: number;
}

/** The body of `POST /issues` of type "info change"; a change of university carries its proof document. */
export interface InfoChangeRequest {
  type: 'info change';
  info: InfoChangeRequestInfo;
  document_id?: number;
}

/** The answer of the proof-document upload to "documents/{userId}". */
export interface UploadedDocument {
  id: number;
  url: string;
}
