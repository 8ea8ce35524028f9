/*
 * Checks that the invite code comes from the first invite_code parameter, or else from what
 * follows the last slash.
 */
import { getInviteCode } from './invite-code';

describe('getInviteCode', () => {
  // Text without a slash is itself the code, because lastIndexOf gives -1 and the slice then
  // starts at 0.
  it.each([
    ['https://k.test/join?invite_code=ANA1&utm=x', 'ANA1'],
    ['https://k.test/join?ref=1&invite_code=ANA1', 'ANA1'],
    ['https://k.test/join?invite_code=ANA1&x=1&invite_code=BOB2', 'ANA1'],
    ['https://k.test/invite/ANA1', 'ANA1'],
    ['https://k.test/invite/ANA1/', ''],
    ['ANA1', 'ANA1'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives "%s"', (url, code) => {
    expect(getInviteCode(url)).toBe(code);
  });
});
