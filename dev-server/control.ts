/** Faults the control API can force on the REST paths, for tests of the app's failure handling. */
export interface FaultRule {
  /** Upper-case method, or "*" for any. */
  method: string;
  /** Exact path without the query, e.g. "/users/v2". */
  path: string;
  /** Answer with this status instead of handling the request. */
  status?: number;
  /** Wait this long first. */
  delayMs?: number;
  /** Body of the forced answer, sent as is (it may be deliberately malformed JSON). */
  body?: string;
  /** The request is handled first and only its reply replaced: done on the server, the answer lost on the way. */
  carriedOut?: boolean;
  /** How many more requests the rule applies to; unlimited when absent. */
  remaining?: number;
}

/** One request the REST stand-in received, as the request log keeps it. */
export interface LoggedRequest {
  method: string;
  /** The path without the query. */
  path: string;
}

const MAX_LOGGED_REQUESTS = 5000;

export class ControlState {
  maintenance = false;
  faults: FaultRule[] = [];
  /** The requests of the app since the last reset, oldest first (control calls and preflights aside). */
  requests: LoggedRequest[] = [];
  /** Replaces the oldest accepted app version of the settings (GET /version) until reset. */
  minAppVersion: string | undefined;

  reset(): void {
    this.maintenance = false;
    this.faults = [];
    this.requests = [];
    this.minAppVersion = undefined;
  }

  /** Bounded, so that a long demo cannot grow it for ever. */
  logRequest(method: string, path: string): void {
    this.requests.push({ method, path });
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.shift();
  }

  /** The first rule that applies to this request, counting it as used. */
  takeFault(method: string, path: string): FaultRule | undefined {
    const index = this.faults.findIndex((f) => (f.method === '*' || f.method === method) && f.path === path);
    if (index < 0) return undefined;
    const rule = this.faults[index];
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.faults.splice(index, 1);
    }
    return rule;
  }
}
