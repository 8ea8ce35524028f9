/** The test control API of dev-server (enabled by DEV_SERVER_CONTROL=1, which the test set-up sets). */
export interface Fault {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | '*';
  /** Exact path without the query, e.g. "/users/v2". */
  path: string;
  /** Answer with this status instead of the real reply. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Body of the forced reply: a record or a list is sent as JSON, a text as is (it may be malformed on purpose). */
  body?: string | Record<string, unknown> | unknown[];
  /** Handle the request first and only then answer with `status` and `body`: done, its reply lost. */
  carriedOut?: boolean;
  /** Apply to this many requests only; every request until cleared when absent. */
  times?: number;
}

/** One call of the control API; a refused call throws with the server's answer. */
export async function sendControl(
  apiUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<any> {
  const res = await fetch(`${apiUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok)
    throw new Error(`dev-server control ${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

export class DevServerControl {
  constructor(readonly apiUrl: string) {}

  private send(method: string, path: string, body?: unknown): Promise<unknown> {
    return sendControl(this.apiUrl, method, path, body);
  }

  /** Seed data again, no faults, maintenance off, every session ended and every socket dropped. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  /** Adds the header "x-maintenance-mode: true" to every reply, or stops adding it. */
  async setMaintenance(enabled: boolean): Promise<void> {
    await this.send('PUT', '/maintenance', { enabled });
  }

  async addFault({ delayMs, carriedOut, ...fault }: Fault): Promise<void> {
    await this.send('POST', '/faults', {
      ...fault,
      ...(delayMs !== undefined && { delay_ms: delayMs }),
      ...(carriedOut !== undefined && { carried_out: carriedOut }),
    });
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/faults');
  }

  /** Marks a user banned or not; the next GET /users/v2 shows it. */
  async setBanned(userId: number, banned: boolean): Promise<void> {
    await this.send('PUT', `/users/${userId}/banned`, { banned });
  }

  /** The oldest app version GET /version accepts; null goes back to dev-server's setting. */
  async setMinAppVersion(version: string | null): Promise<void> {
    await this.send('PUT', '/min-version', { version });
  }

  /** The app's requests since the last reset, oldest first: method and path, without the query. */
  async requests(): Promise<{ method: string; path: string }[]> {
    return ((await this.send('GET', '/requests')) as { requests: { method: string; path: string }[] })
      .requests;
  }

  /** The reports received since the last reset, oldest first, with who sent each. */
  async reports(): Promise<Record<string, unknown>[]> {
    return ((await this.send('GET', '/reports')) as { reports: Record<string, unknown>[] }).reports;
  }

  /** The issues of POST /issues received since the last reset (change requests…), oldest first. */
  async issues(): Promise<Record<string, any>[]> {
    return ((await this.send('GET', '/issues')) as { issues: Record<string, any>[] }).issues;
  }

  /** Seeds an unfinished sign-up: the incomplete user of an e-mail, with the steps given already done. */
  async seedIncompleteUser(
    user: { email: string; university_id: number } & Record<string, unknown>,
  ): Promise<void> {
    await this.send('POST', '/incomplete-users', user);
  }

  /** The incomplete user of an e-mail as dev-server holds it: the creation's body and every save. */
  async incompleteUser(email: string): Promise<Record<string, any>> {
    return (await this.send('GET', `/incomplete-users/${encodeURIComponent(email)}`)) as Record<string, any>;
  }

  /** Empties a student's queue and filtered queue until `fillQueue` or a reset. */
  async emptyQueue(userId: number): Promise<void> {
    await this.send('PUT', `/users/${userId}/queue`, { empty: true });
  }

  /** Lets a student's emptied queue answer profiles again. */
  async fillQueue(userId: number): Promise<void> {
    await this.send('PUT', `/users/${userId}/queue`, { empty: false });
  }

  /** Closes every socket connection from the server side; returns how many there were. */
  async dropSockets(): Promise<number> {
    const { dropped } = (await this.send('POST', '/sockets/drop')) as { dropped: number };
    return dropped;
  }
}
