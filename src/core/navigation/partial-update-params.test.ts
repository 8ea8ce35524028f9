/*
 * Runs the parser of the `fields` parameter over a table of raw values and compares the whole
 * returned list, so order, dropped entries and the empty result for malformed input are all
 * checked.
 */
import { parsePartialUpdateFields } from './partial-update-params';

describe('parsePartialUpdateFields', () => {
  // One entry that is not text empties the result, while an unknown text costs only itself.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['a list of keys, in its order', '["height","majorYear"]', ['height', 'majorYear']],
    ['unknown and repeated keys dropped', '["drink","beer","drink","constructor","__proto__"]', ['drink']],
    ['the social handle dropped', '["instagram","sign"]', ['sign']],
    ['only the social handle', '["instagram"]', []],
    ['an empty list', '[]', []],
    ['no parameter', undefined, []],
    ['a repeated parameter', ['["drink"]', '["sign"]'], []],
    ['a text that is no JSON', 'nonsense', []],
    ['a JSON record', '{"0":"drink"}', []],
    ['a list with a non-text', '["drink",1]', []],
    ['a list of lists', '[["drink"]]', []],
  ])('%s', (_, fields, pages) => {
    expect(parsePartialUpdateFields({ fields })).toEqual(pages);
  });
});
