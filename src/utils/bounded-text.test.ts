/*
 * Checks both cutting functions at and around their limits: a text that fits comes back unchanged,
 * a longer one is cut, and the ellipsis comes from boundText alone.
 */
import { boundText, cutText, TEXT_LIMITS } from './bounded-text';

describe('boundText', () => {
  it.each([
    ['a short name as it is', 'Ana', 'name', 'Ana'],
    ['a name at its limit as it is', 'a'.repeat(TEXT_LIMITS.name), 'name', 'a'.repeat(TEXT_LIMITS.name)],
    ['a name past its limit cut, with an ellipsis', 'a'.repeat(100_000), 'name', `${'a'.repeat(50)}…`],
    ['not text as nothing', undefined, 'bio', ''],
    ['a number as nothing', 42, 'label', ''],
  ] as const)('draws %s', (_case, text, kind, drawn) => {
    expect(boundText(text, kind)).toBe(drawn);
  });

  it('never splits an emoji at the cut', () => {
    // An emoji takes two UTF-16 units, here at indexes 49 and 50. A plain cut at 50 would keep
    // only its first half, so the cut falls back to 49 letters before the ellipsis.
    const text = `${'a'.repeat(TEXT_LIMITS.name - 1)}😀tail`;
    expect(boundText(text, 'name')).toBe(`${'a'.repeat(TEXT_LIMITS.name - 1)}…`);
  });
});

describe('cutText', () => {
  it.each([
    ['a text within the limit as it is', 'Jazz', 10, 'Jazz'],
    ['a longer text cut to the limit, without an ellipsis', 'a'.repeat(600), 500, 'a'.repeat(500)],
    ['a cut that would split an emoji one character earlier', `${'a'.repeat(4)}😀`, 5, 'aaaa'],
  ])('keeps %s', (_case, text, limit, kept) => {
    expect(cutText(text, limit)).toBe(kept);
  });
});
