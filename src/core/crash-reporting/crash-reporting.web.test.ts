/**
 * Tests how the browser crash reporter holds reports while its SDK loads, sends them afterwards,
 * and drops them when there is no SDK to wait for. The SDK is replaced by three mock functions,
 * whose names start with "mock" because Jest lets a hoisted factory refer only to such outer
 * variables.
 */
const mockInit = jest.fn();
const mockCapture = jest.fn();
const mockBreadcrumb = jest.fn();

jest.mock('@sentry/browser', () => ({
  init: mockInit,
  captureException: mockCapture,
  addBreadcrumb: mockBreadcrumb,
}));

type Twin = typeof import('./crash-reporting.web');

/**
 * The SDK, the load under way and the waiting list are module state, so each case needs a new copy
 * that has not been started.
 */
function freshTwin(): Twin {
  let twin: Twin | undefined;
  jest.isolateModules(() => {
    twin = jest.requireActual<Twin>('./crash-reporting.web');
  });
  return twin!;
}

describe('the web twin of the crash-report seam', () => {
  it('sends what was reported while the SDK loaded, in order, once it is there', async () => {
    const twin = freshTwin();
    const started = twin.startSentry('https://key@sentry.example/1');
    const first = new Error('first');
    twin.addBreadcrumb('login', 'pressed');
    twin.reportToSentry(first, { screen: 'a' });
    // The import settles in a later microtask at the earliest, so both calls are still waiting
    // here.
    expect(mockCapture).not.toHaveBeenCalled();

    await started;
    expect(mockInit).toHaveBeenCalledWith({ dsn: 'https://key@sentry.example/1', tracesSampleRate: 0 });
    expect(mockBreadcrumb).toHaveBeenCalledWith({ category: 'login', message: 'pressed' });
    expect(mockCapture).toHaveBeenCalledWith(first, { extra: { screen: 'a' } });
    expect(mockBreadcrumb.mock.invocationCallOrder[0]).toBeLessThan(mockCapture.mock.invocationCallOrder[0]);

    // Once loaded, a report goes straight to the SDK with no await in between.
    const later = new Error('later');
    twin.reportToSentry(later, {});
    expect(mockCapture).toHaveBeenLastCalledWith(later, { extra: {} });
  });

  it('keeps nothing before start-up and only the newest reports while it waits', async () => {
    const twin = freshTwin();
    twin.reportToSentry(new Error('before start'), {});
    const started = twin.startSentry('dsn');
    // With a limit of 100 this sends 105 reports, e0 to e104. Each one past the limit pushes out
    // the oldest, so e0 to e4 are lost and e5 comes first.
    for (let n = 0; n < twin.WAITING_LIMIT + 5; n += 1) twin.reportToSentry(new Error(`e${n}`), {});
    await started;
    const messages = mockCapture.mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toHaveLength(twin.WAITING_LIMIT);
    expect(messages[0]).toBe('e5');
    expect(messages).not.toContain('before start');
  });

  it('drops what waited when the SDK cannot load, and does not throw', async () => {
    // The lazy import resolves after the isolated require returns, so it reads the shared registry.
    jest.resetModules();
    // A factory that throws makes the lazy import reject, as a chunk that cannot be fetched would.
    jest.doMock('@sentry/browser', () => {
      throw new Error('chunk failed');
    });
    const twin = freshTwin();
    const started = twin.startSentry('dsn');
    twin.reportToSentry(new Error('lost'), {});
    await expect(started).resolves.toBeUndefined();
    // The failed load cleared the loading state, so this report is dropped and not queued.
    twin.reportToSentry(new Error('after'), {});
    expect(mockCapture).not.toHaveBeenCalled();
  });
});
