/*
 * Mounts the connect and disconnect hooks over a real store and checks the `connection` slice
 * after each call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/local-storage/store';

import { useChatConnect, useChatDisconnect } from './use-chat-connection';

it('marks the chat connected and disconnected in the store', () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ connect: useChatConnect(), disconnect: useChatDisconnect() }), {
    wrapper,
  });

  // The order matters: the slice starts as false, so the false expected after disconnecting proves
  // something only once it has been true.
  act(() => result.current.connect());
  expect(store.getState().connection).toBe(true);
  act(() => result.current.disconnect());
  expect(store.getState().connection).toBe(false);
});
