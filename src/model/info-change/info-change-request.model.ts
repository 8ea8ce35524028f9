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

/** The most characters a problem report may hold. */
export const BUG_REPORT_MAX_LENGTH = 500;

/** The body of `POST /issues` of type "bug": a problem with the app, `content` trimmed, 1 to 500 characters. */
export interface BugReport {
  content: string;
  type: 'bug';
}

/** Every body that `POST /issues` takes, told apart by `type`. */
export type IssueRequest = InfoChangeRequest | BugReport;

/** The answer of the proof-document upload to "documents/{userId}". */
export interface UploadedDocument {
  id: number;
  url: string;
}
