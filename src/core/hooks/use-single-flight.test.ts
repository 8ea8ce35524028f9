/*
 * Checks that useSingleFlight lets one request run at a time, and what its flag and the next press
 * do after success, failure or unmount. The requests are promises that a test settles by hand, so
 * it can look at the hook while one is still open. mount collects them in the order they were
 * sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight, type SingleFlightOptions } from './use-single-flight';

/** A request that answers when the test says so. */
function deferred() {
  // A promise runs its executor synchronously, so settle is assigned before it is spread into the
  // result.
  let settle!: { resolve: (value: string) => void; reject: (error: Error) => void };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function mount(options?: SingleFlightOptions) {
  const requests: ReturnType<typeof deferred>[] = [];
  // The label goes into the answer, so a result shows which call it belongs to: run('a') answered
  // with 'ok' gives 'a:ok'.
  const send = jest.fn((label: string) => {
    const request = deferred();
    requests.push(request);
    return request.promise.then((answer) => `${label}:${answer}`);
  });
  const hook = renderHook(() => useSingleFlight(send, options));
  // Both helpers read result.current when they are called, so they see the latest render and not
  // the one at mount.
  const run = (label: string) => hook.result.current[0](label);
  const running = () => hook.result.current[1];
  return { send, requests, run, running, unmount: hook.unmount };
}

it('sends once for two presses in one frame: the second gives undefined at once, the first its answer', async () => {
  const { send, requests, run, running } = mount();
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  // Both presses share one act, so no render comes between them and the flag still reads false at
  // the second. Only the hook's ref can turn it away.
  act(() => {
    first = run('a');
    second = run('b');
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith('a');
  // Settles while the first request is still open: the refused call does not wait for it.
  await expect(second).resolves.toBeUndefined();
  expect(running()).toBe(true);

  await act(async () => requests[0].resolve('ok'));
  await expect(first).resolves.toBe('a:ok');
  expect(running()).toBe(false);
});

// The last column says whether the flight opens again; it stays closed only when a held run
// succeeds.
it.each<[string, SingleFlightOptions | undefined, 'resolve' | 'reject', boolean]>([
  ['an answer', undefined, 'resolve', true],
  ['a throw, which reaches the caller', undefined, 'reject', true],
  ['an answer, held', { holdAfterSuccess: true }, 'resolve', false],
  ['a throw, held only on success', { holdAfterSuccess: true }, 'reject', true],
])('after %s, the flag and the next press follow', async (_case, options, outcome, reopens) => {
  const { send, requests, run, running } = mount(options);
  let first!: Promise<string | undefined>;
  act(() => {
    first = run('a');
  });
  const failure = new Error('refused');
  await act(async () => {
    if (outcome === 'resolve') requests[0].resolve('ok');
    else requests[0].reject(failure);
    // Waits for the run to end inside act, so the state update is flushed. The rejection is
    // swallowed here only; first itself still rejects and is checked below.
    await first.catch(() => undefined);
  });
  if (outcome === 'reject') await expect(first).rejects.toBe(failure);
  else await expect(first).resolves.toBe('a:ok');
  expect(running()).toBe(!reopens);

  let next!: Promise<string | undefined>;
  act(() => {
    next = run('b');
  });
  // A reopened flight sends the second request, which is left unanswered; a held one still counts
  // a single send and gives undefined.
  expect(send).toHaveBeenCalledTimes(reopens ? 2 : 1);
  if (!reopens) await expect(next).resolves.toBeUndefined();
});

it('hands the answer of a request that ends after unmount to its caller, and React reports nothing', async () => {
  // Silences console.error and records it, since that is where React prints its warnings.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { requests, run, unmount } = mount();
  let first!: Promise<string | undefined>;
  act(() => {
    first = run('a');
  });
  // The component goes while the request is open, so the hook must pass the answer on without
  // setting state.
  unmount();
  await act(async () => requests[0].resolve('late'));
  await expect(first).resolves.toBe('a:late');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('runs the function of the last render, not the one it was first given', async () => {
  const seen: string[] = [];
  // The inline function is new on each render and captures that render's page, so what it pushes
  // shows which render's function ran.
  const hook = renderHook(({ page }: { page: string }) => useSingleFlight(async () => void seen.push(page)), {
    initialProps: { page: 'first' },
  });
  hook.rerender({ page: 'second' });
  await act(() => hook.result.current[0]());
  expect(seen).toEqual(['second']);
});
