// The bodies of `POST /issues`: reports and requests the app sends to the staff.

/** The most characters a problem report may hold. */
export const BUG_REPORT_MAX_LENGTH = 500;

/** A problem with the app, described by the user: `content` trimmed, 1 to 500 characters. */
export interface BugReport {
  content: string;
  type: 'bug';
}

/** Every body that `POST /issues` takes, told apart by `type`. */
export type IssueRequest = BugReport;
