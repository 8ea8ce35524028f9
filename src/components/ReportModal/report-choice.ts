import type { ReportReason, ReportRequest, ReportSubReason } from '@/model/report/report.model';

// The steps of the report sheet as pure rules: which step shows, what a tap on a row or on the back arrow does,
// and the request a choice makes.

export type ReportItem = ReportReason | ReportSubReason;

export interface ReportChoice {
  /** The reason whose sub-reasons or explanation field is shown. */
  selectedReason?: ReportReason;
  /** The sub-reason whose explanation field is shown. */
  selectedSubReason?: ReportSubReason;
  explanationText: string;
}

export const NO_CHOICE: ReportChoice = { explanationText: '' };

export const isSubReason = (item: ReportItem): item is ReportSubReason =>
  (item as Partial<ReportSubReason>).report_reason_id !== undefined;

/** The explanation step shows when the chosen reason or sub-reason asks for one; else the list step. */
export const showsExplanation = ({ selectedReason, selectedSubReason }: ReportChoice): boolean =>
  !!selectedReason?.capture_input || !!selectedSubReason?.capture_input;

/** The rows of the list step: the sub-reasons of the chosen reason, else the reasons. */
export const shownRows = (reasons: ReportReason[], { selectedReason }: ReportChoice): ReportItem[] =>
  selectedReason ? (selectedReason.sub_reasons ?? []) : reasons;

/** What a tap on a row leads to: a new choice, and the item to report at once when no step is left. */
export interface RowTap {
  choice: ReportChoice;
  send?: ReportItem;
}

/** Nothing when a sub-reason's parent is not among the reasons. */
export function tapRow(reasons: ReportReason[], choice: ReportChoice, item: ReportItem): RowTap | undefined {
  if (isSubReason(item)) {
    const parent = reasons.find((reason) => reason.id === item.report_reason_id);
    if (!parent) return undefined;
    const next = { ...choice, selectedReason: parent, selectedSubReason: item };
    return item.capture_input ? { choice: next } : { choice: next, send: item };
  }
  if ((item.sub_reasons?.length ?? 0) > 0 || item.capture_input) {
    return { choice: { ...choice, selectedReason: item, selectedSubReason: undefined } };
  }
  return { choice, send: item };
}

/** The back arrow: one step up, or `undefined` at the list of reasons, where it closes the sheet. */
export function stepBack({ selectedReason, selectedSubReason }: ReportChoice): ReportChoice | undefined {
  if (!selectedReason) return undefined;
  return selectedSubReason ? { explanationText: '', selectedReason } : NO_CHOICE;
}

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The request for a chosen item, or why there is none: no reported user, a blank explanation where one is
 * asked for, or an item without a usable reason id (the catalogue's fault, worth a report).
 */
export type BuiltReport =
  | { kind: 'ready'; request: ReportRequest }
  | { kind: 'refused' }
  | { kind: 'missing-fields'; request: Partial<ReportRequest> };

export function buildReportRequest(
  item: ReportItem,
  userId: number | undefined,
  explanationText: string,
): BuiltReport {
  if (!isId(userId)) return { kind: 'refused' };
  const request: Partial<ReportRequest> = isSubReason(item)
    ? { reported_user_id: userId, report_reason_id: item.report_reason_id, report_sub_reason_id: item.id }
    : { reported_user_id: userId, report_reason_id: item.id };
  if (item.capture_input) {
    const explanation = explanationText.trim();
    if (!explanation) return { kind: 'refused' };
    request.explanation = explanation;
  }
  if (!isId(request.report_reason_id) || (isSubReason(item) && !isId(request.report_sub_reason_id))) {
    return { kind: 'missing-fields', request };
  }
  return { kind: 'ready', request: request as ReportRequest };
}
