/*
 * Runs the same checks on `runAfterInteractions` twice: once with no idle callback on the global
 * object, which takes the `setTimeout` path, and once with a fake idle callback that is itself
 * built on `setTimeout`. Both paths therefore hang on jest's fake timers, and one `runAllTimers`
 * drives either. The fakes are installed before each test and deleted after it, because the code
 * looks for `requestIdleCallback` at every call.
 */
import { logError } from '@/core/log-error';

import { runAfterInteractions } from './run-after-interactions';

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

// The app runs where the idle callback exists (React Native, browsers); Node under jest has none.
describe.each([
  ['without an idle callback', false],
  ['with an idle callback', true],
])('runAfterInteractions %s', (_case, withIdleCallback) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    if (withIdleCallback) {
      idleGlobals.requestIdleCallback = jest.fn((run, { timeout }) => setTimeout(run, timeout) as never);
      idleGlobals.cancelIdleCallback = jest.fn((handle) => clearTimeout(handle));
    }
  });

  afterEach(() => {
    delete idleGlobals.requestIdleCallback;
    delete idleGlobals.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('runs the task later, not in the caller, and not at all once cancelled', () => {
    const task = jest.fn();
    const cancelled = jest.fn();

    runAfterInteractions(task);
    runAfterInteractions(cancelled).cancel();
    expect(task).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    if (withIdleCallback) expect(idleGlobals.cancelIdleCallback).toHaveBeenCalledTimes(1);
  });

  // Both tasks are named functions because the report takes its `function` field from `task.name`.
  it.each([
    [
      'throws',
      function saveDeck() {
        throw new Error('sync failure');
      },
    ],
    [
      'rejects',
      async function saveDeck() {
        throw new Error('async failure');
      },
    ],
  ])('reports a task that %s instead of throwing', async (_how, task) => {
    runAfterInteractions(task);
    expect(() => jest.runAllTimers()).not.toThrow();
    // A rejected task is reported from a promise callback, which runs after the timers; this turn
    // lets it happen before the check.
    await Promise.resolve();

    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      component: 'runAfterInteractions',
      function: 'saveDeck',
    });
  });
});
