import { formatDay, getTime } from './message-dates';
import { splitLinks } from './message-links';

// What runs over a message before it is drawn must grow linearly with its length: another student chooses the
// text. A run over 100 KB is timed against one over 10 KB in the same process; a linear scan takes about ten
// times as long, a quadratic one about a hundred.

/**
 * Milliseconds per call of `run`: the fastest of five rounds, each repeated for at least 20 ms, so that timer
 * noise and a busy machine (other processes taking the core for a while) do not decide.
 */
function msPerCall(run: () => unknown): number {
  let fastest = Infinity;
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < 20) {
      run();
      calls += 1;
      elapsed = performance.now() - start;
    }
    fastest = Math.min(fastest, elapsed / calls);
  }
  return fastest;
}

const LONGEST_LINEAR_RATIO = 30;

describe.each([
  ['one word without spaces', (n: number) => 'a'.repeat(n)],
  ['an address followed by a run of dots', (n: number) => `http://a.b/${'.'.repeat(n)}x`],
  ['a run of would-be e-mail addresses', (n: number) => 'a@b'.repeat(n / 3)],
  ['a run of dotted labels', (n: number) => `x@${'a.'.repeat(n / 2)}`],
])('over %s', (_case, text) => {
  it('link detection grows linearly with the length', () => {
    const short = text(10_000);
    const long = text(100_000);
    // Joined again, the pieces give the text: nothing is lost on the way.
    expect(
      splitLinks(long)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(long);
    msPerCall(() => splitLinks(short));
    expect(msPerCall(() => splitLinks(long)) / msPerCall(() => splitLinks(short))).toBeLessThan(
      LONGEST_LINEAR_RATIO,
    );
  });
});

it('the day line and the time of a message grow at most linearly with the length of its date', () => {
  const date = (n: number) => `2024-03-01T${'1'.repeat(n)}`;
  const run = (text: string) => () => [formatDay('en-us', text), getTime('pt-br', text)];
  expect(run(date(100_000))()).toEqual(['', '']);
  msPerCall(run(date(10_000)));
  expect(msPerCall(run(date(100_000))) / msPerCall(run(date(10_000)))).toBeLessThan(LONGEST_LINEAR_RATIO);
});
