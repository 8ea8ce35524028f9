// Crashlytics has no browser SDK: on web only Sentry reports, through its browser SDK (the one the React Native
// SDK runs on web, without the native layers). Session replay and the feedback widget are not used and are left
// out of the web bundle (metro.config.js).
//
// The SDK is about a hundred kilobytes gzipped, so it loads after the first screen: what is reported before it
// has loaded waits in order and goes out once it is there.

type SentryBrowser = typeof import('@sentry/browser');
type Call = (sentry: SentryBrowser) => void;

export type CrashReportUser = { userId: string | null; email: string | null };

/** What waits for the SDK; bounded so a load that never ends cannot hold the page's memory. */
export const WAITING_LIMIT = 100;

let sdk: SentryBrowser | undefined;
let loading: Promise<void> | undefined;
let waiting: Call[] = [];

function whenLoaded(call: Call): void {
  if (sdk) {
    call(sdk);
    return;
  }
  // Before start-up (no DSN, or not started yet) nothing is kept: there is nowhere for it to go.
  if (!loading) return;
  if (waiting.length >= WAITING_LIMIT) waiting.shift();
  waiting.push(call);
}

export function startSentry(dsn: string): Promise<void> {
  loading ??= import('@sentry/browser').then(
    (loaded) => {
      loaded.init({ dsn, tracesSampleRate: 0 });
      sdk = loaded;
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(loaded);
    },
    () => {
      // The chunk did not arrive (offline start): reports are dropped rather than kept without end.
      waiting = [];
      loading = undefined;
    },
  );
  return loading;
}

export async function startCrashlytics(_user: CrashReportUser): Promise<void> {}

export function reportToSentry(error: Error, extra: Record<string, unknown>): void {
  whenLoaded((sentry) => sentry.captureException(error, { extra }));
}

export function reportToCrashlytics(_error: Error, _name: string): void {}

export function addBreadcrumb(category: string, message: string): void {
  whenLoaded((sentry) => sentry.addBreadcrumb({ category, message }));
}
