import { boundText, TEXT_LIMITS } from './bounded-text';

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
    const text = `${'a'.repeat(TEXT_LIMITS.name - 1)}😀tail`;
    expect(boundText(text, 'name')).toBe(`${'a'.repeat(TEXT_LIMITS.name - 1)}…`);
  });
});
