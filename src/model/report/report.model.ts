// The report catalogue of `GET /report`, the body of `POST /report`, and what a report sheet needs of the
// layers above it.

/** A finer choice under a reason; the field `report_reason_id` is what marks an item as a sub-reason. */
export interface ReportSubReason {
  id: number;
  /** The id of its parent reason. */
  report_reason_id: number;
  /** The row's label. */
  reason: string;
  /** Choosing it asks for an explanation. */
  capture_input: boolean;
}

/** One entry of the body of `GET /report`. */
export interface ReportReason {
  id: number;
  /** The row's label. */
  reason: string;
  /** Choosing it asks for an explanation. */
  capture_input: boolean;
  /** Possibly empty. */
  sub_reasons: ReportSubReason[];
}

/** The body of `POST /report`. */
export interface ReportRequest {
  reported_user_id: number;
  /** The chosen reason, or the parent of the chosen sub-reason. */
  report_reason_id: number;
  /** Only when a sub-reason was chosen. */
  report_sub_reason_id?: number;
  /** Trimmed; only when the chosen item asks for an explanation. */
  explanation?: string;
}

/** Whom a report made outside the deck takes out of the user's lists. */
export interface ReportedPerson {
  /** The reported user. */
  userId: number;
  /** The match or conversation with them, when there is one. */
  dialogId?: number;
  /** `dialogId` names an entry of the matches list (true) or of the conversations list (false). */
  isMatchDialog: boolean;
}

/**
 * The requests and store changes of the report sheet, handed to it by the screen that mounts it (the sheet
 * itself sits in the UI kit, below the layers that reach the server and the store). Each fails by rejecting.
 */
export interface ReportActions {
  fetchReportReasons: () => Promise<ReportReason[]>;
  sendReport: (request: ReportRequest) => Promise<void>;
  /** After a report made outside the deck: the match or conversation, or the likes entry, leaves the lists. */
  removeReportedPerson: (person: ReportedPerson) => Promise<void>;
}
