import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import { chatConnected, chatDisconnected } from '@/data/local-storage/reducers/connection';

/** A function that marks the chat connected in the store ("CHAT_CONNECTED"). */
export const useChatConnect = makeDispatchHook(chatConnected);

/** A function that marks the chat disconnected in the store ("CHAT_DISCONNECTED"). */
export const useChatDisconnect = makeDispatchHook(chatDisconnected);
