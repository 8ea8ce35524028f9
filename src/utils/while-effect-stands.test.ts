/*
 * Checks that a promise's outcome reaches the matching handler until the returned cleanup is
 * called and neither handler afterwards, and that a rejection without a failure handler does not
 * surface as unhandled.
 */
import { whileEffectStands } from './while-effect-stands';

/**
 * setImmediate fires after the pending promise callbacks have run, so the handlers have had their
 * turn once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it.each<[string, 'resolve' | 'reject', boolean, { onValue: unknown[]; onError: unknown[] }]>([
  ['a value while the effect stands', 'resolve', false, { onValue: ['v'], onError: [] }],
  ['a failure while the effect stands', 'reject', false, { onValue: [], onError: ['e'] }],
  ['a value after the cleanup', 'resolve', true, { onValue: [], onError: [] }],
  ['a failure after the cleanup', 'reject', true, { onValue: [], onError: [] }],
])('%s reaches only the handlers it should', async (_case, outcome, cleanedUp, expected) => {
  // Settling from outside lets the cleanup run before there is an outcome. The promise's executor
  // runs synchronously, so settle is assigned before its first use.
  let settle!: { resolve: (v: string) => void; reject: (e: string) => void };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const seen = { onValue: [] as unknown[], onError: [] as unknown[] };
  const cleanup = whileEffectStands(promise, {
    onValue: (value) => seen.onValue.push(value),
    onError: (error) => seen.onError.push(error),
  });
  if (cleanedUp) cleanup();
  if (outcome === 'resolve') settle.resolve('v');
  else settle.reject('e');
  await flush();
  expect(seen).toEqual(expected);
});

it('leaves no rejection unhandled when there is no failure handler', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  whileEffectStands(Promise.reject(new Error('refused')), { onValue: jest.fn() });
  // Node reports an unhandled rejection only after the microtask queue drains, so the listener
  // stays on for two turns of the event loop before it is removed.
  await flush();
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
