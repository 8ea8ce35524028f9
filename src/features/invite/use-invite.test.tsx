/*
 * Runs the invite hook against a real store, with the clipboard, the toast and the share replaced
 * by mocks. Each test puts a user in the store, calls a handler of the hook and checks what
 * reached the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { copyText } from '@/core/clipboard/clipboard';
import { ampInstance } from '@/core/services/analytics';
import { showToastMessage } from '@/core/toast';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { handleShare } from '@/domain/invite/handle-share';
import { storeWrapper } from '@test/store-wrapper';

import { useInvite } from './use-invite';

jest.mock('@/core/clipboard/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/core/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/domain/invite/handle-share', () => ({ handleShare: jest.fn(async () => undefined) }));

/**
 * Spreading false adds nothing, so an undefined url leaves the invite key out of the user
 * altogether instead of storing an empty one.
 */
function renderInvite(url: string | undefined) {
  const { store, wrapper } = storeWrapper();
  store.dispatch(fetchUser({ id: 1, users_brought: 2, ...(url !== undefined && { invite: { url } }) }));
  return { store, ...renderHook(() => useInvite(), { wrapper }) };
}

describe('useInvite', () => {
  it('follows the link in the store and copies its code with the event and the toast', async () => {
    const { result, store } = renderInvite('https://k.test/invite/ANA1');
    expect(result.current.inviteCode).toBe('ANA1');
    // The link changes while the hook is mounted. The code must now come from the invite_code
    // parameter, and the copy must use BOB2 rather than the value of the first render. The update
    // leaves out users_brought, yet the event below still reports 2, so it also shows that the
    // update merges into the stored user.
    act(() => {
      store.dispatch(fetchUser({ invite: { url: 'https://k.test/j?invite_code=BOB2&x=1' } }));
    });
    await act(() => result.current.handleCopyCode());
    expect(copyText).toHaveBeenCalledWith('BOB2');
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Invite Code Copied', {
      url: 'https://k.test/j?invite_code=BOB2&x=1',
      origin: 'invite_screen',
      currentNumberOfUsersBrought: 2,
    });
    expect(showToastMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Invite copied successfully!', visibilityTime: 1000 }),
    );
  });

  // A missing link does not block the copy: the handler passes the empty code on.
  it('copies the empty text for a missing link', async () => {
    const { result } = renderInvite(undefined);
    expect(result.current.inviteCode).toBe('');
    await act(() => result.current.handleCopyCode());
    expect(copyText).toHaveBeenCalledWith('');
  });

  it('shows the copy alert and no toast when the clipboard fails', async () => {
    // Rejects one call only, after which the resolving mock is in force again.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    const { result } = renderInvite('https://k.test/invite/ANA1');
    await act(() => result.current.handleCopyCode());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Failed to copy invite code');
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  it('shares from the invite page with its origin', () => {
    const { result } = renderInvite('https://k.test/invite/ANA1');
    result.current.handleShareInvite();
    // Sharing sends the whole link, not the code taken from it.
    expect(handleShare).toHaveBeenCalledWith({
      url: 'https://k.test/invite/ANA1',
      origin: 'invite_screen',
      currentNumberOfUsersBrought: 2,
    });
  });
});
