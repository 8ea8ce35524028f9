import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mockApi } from '@test/api-mock';
import { tagGroup } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';

import { useTagOptions } from './use-tag-options';

const server = mockApi();

function mount() {
  const { store, wrapper } = storeWrapper({ profile: [tagGroup(1)] });
  const hook = renderHook(() => useTagOptions(), { wrapper });
  return { store, hook };
}

describe('useTagOptions', () => {
  it('shows its loading while the groups load, then puts them in the profile slice', async () => {
    let answer!: (reply: [number, unknown]) => void;
    server.onGet('/tags/options').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, hook } = mount();
    const actions = { onSuccess: jest.fn(), onError: jest.fn() };

    let load!: Promise<void>;
    act(() => {
      load = hook.result.current.getOptions(actions);
    });
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(answer).toBeDefined());
    expect(store.getState().profile.map((group) => group.id)).toEqual([1]);
    await act(async () => {
      answer([200, [tagGroup(2), tagGroup(3)]]);
      await load;
    });
    expect(hook.result.current.loading).toBe(false);
    expect(store.getState().profile.map((group) => group.id)).toEqual([2, 3]);
    expect(actions.onSuccess).toHaveBeenCalledTimes(1);
    expect(actions.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', (s: ReturnType<typeof mockApi>) => s.onGet('/tags/options').reply(500)],
    ['no reply', (s: ReturnType<typeof mockApi>) => s.onGet('/tags/options').timeout()],
  ])('keeps the slice and calls onError after %s, without throwing', async (_name, fail) => {
    fail(server);
    const { store, hook } = mount();
    const actions = { onSuccess: jest.fn(), onError: jest.fn() };
    await act(() => hook.result.current.getOptions(actions));
    expect(hook.result.current.loading).toBe(false);
    expect(store.getState().profile.map((group) => group.id)).toEqual([1]);
    expect(actions.onError).toHaveBeenCalledTimes(1);
    expect(actions.onSuccess).not.toHaveBeenCalled();
  });

  it('needs no callbacks', async () => {
    server.onGet('/tags/options').reply(500);
    const { hook } = mount();
    await expect(act(() => hook.result.current.getOptions())).resolves.toBeUndefined();
    expect(hook.result.current.loading).toBe(false);
  });
});
