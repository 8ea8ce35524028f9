/*
 * Pins the shortened counts around each threshold, with their rounding and sign.
 */
import { minimizeQuantity } from './minimize-quantity';

// 999999 is still below the million threshold, so it rounds up to 1000.0k instead of becoming
// 1.0M.
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.0k'],
  [1250, '1.3k'],
  // Its quotient is stored just below 1.15.
  [1150, '1.1k'],
  [999_999, '1000.0k'],
  [1_000_000, '1.0M'],
  [1_250_000, '1.3M'],
  [-1500, '-1.5k'],
  [-12, '-12'],
])('%d reads %s', (n, text) => {
  expect(minimizeQuantity(n)).toBe(text);
});
