/*
 * Checks the invitation text and the share flow against a faked share sheet and toast. The text
 * cases switch the language first and compare the translated result. The share cases set what the
 * sheet answers, then look at the analytics event, the toast and the alert. Their counts are per
 * case, so they need call records that start empty.
 */
import { showAlert } from '@/core/alert';
import { changeLanguage } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { shareText } from '@/core/share/share';
import { showToastMessage } from '@/core/toast';

import { handleShare, inviteMessage } from './handle-share';

jest.mock('@/core/share/share', () => ({ shareText: jest.fn() }));
jest.mock('@/core/toast', () => ({ showToastMessage: jest.fn() }));

const share = jest.mocked(shareText);
/**
 * In a replacement string "$&" stands for the matched text, so a plain string replace would put
 * "{{link}}" back inside the link. The code is ANA1 alone, since the "&" after it ends the
 * parameter.
 */
const URL_WITH_CODE = 'https://k.test/join?invite_code=ANA1&$&x=1';

describe('inviteMessage', () => {
  it('puts the link and its code in place, taking "$" patterns literally', async () => {
    await changeLanguage('en');
    const message = inviteMessage(URL_WITH_CODE);
    expect(message).toBe(
      "I'm inviting you to join Kivoro, an exclusive app for invited students.\n" +
        `Download the app and sign up using the code: ANA1\n\n${URL_WITH_CODE}`,
    );
  });

  it('speaks the current language', async () => {
    await changeLanguage('pt');
    expect(inviteMessage('https://k.test/invite/ANA1')).toContain('ANA1');
    expect(inviteMessage('https://k.test/invite/ANA1')).not.toContain('inviting you');
    // The language outlives the test, and the share cases below compare English texts.
    await changeLanguage('en');
  });
});

describe('handleShare', () => {
  it.each([
    ['shared', 1, 0],
    ['dismissed', 0, 0],
  ] as const)(
    'after a sheet that reports "%s" shows %i toast(s) and %i alert(s)',
    async (outcome, toasts, alerts) => {
      share.mockResolvedValue(outcome);
      await handleShare({ url: URL_WITH_CODE, origin: 'profile', currentNumberOfUsersBrought: 3 });
      expect(ampInstance.logEvent).toHaveBeenCalledWith('share button pressed', {
        origin: 'profile',
        'current number of users brought': 3,
      });
      expect(showToastMessage).toHaveBeenCalledTimes(toasts);
      if (toasts) {
        expect(showToastMessage).toHaveBeenCalledWith(
          expect.objectContaining({
            kind: 'share_success',
            text1: 'Invite sent successfully!',
            visibilityTime: 2000,
          }),
        );
      }
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    },
  );

  it('turns a failed sheet into the sharing alert and resolves', async () => {
    // The rejection is caught inside handleShare, so the toast call after the awaited sheet is
    // never reached.
    share.mockRejectedValue(new Error('no sheet'));
    await expect(handleShare({ url: '', origin: 'invite_screen' })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Error while sharing', 'Please try sharing again.');
    expect(showToastMessage).not.toHaveBeenCalled();
  });
});
