import * as Haptics from 'expo-haptics';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard } from 'react-native';
import { Easing, ReduceMotion, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ampInstance } from '@/core/services/analytics';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import type { DialogMessage } from '@/model/dialog/dialog.model';
import type { UserRecord } from '@/model/user/user.model';

export const REPLY_BOX_HEIGHT = 60;
const REPLY_BOX_MS = 300;

export interface SelectedMessageId {
  id?: number;
  userId?: number;
}

export interface ChatContextValue {
  /** The signed-in user, kept current. */
  user: UserRecord;
  showReplyBox: boolean;
  /** The text of the message being answered, shown in the reply box. */
  newReplyText: string;
  /** The reply box's height in points: 0 closed, 60 open. */
  replyBoxHeight: SharedValue<number>;
  /** The options bar of a selected message covers the input. */
  showFooterOptions: boolean;
  /** A plain reference: changing it redraws nothing. */
  selectedMessage: RefObject<DialogMessage | null>;
  selectedMessageId: SelectedMessageId;
  showReportMatchModal: boolean;
  /** The report modal is about the selected message (true) or the whole match (false). */
  isMessageModal: RefObject<boolean>;
  toggleReplyBox: () => void;
  resetMessageReply: (keepSelection?: boolean) => void;
  selectMessage: (message: DialogMessage, forReply?: boolean) => void;
  replySelectedMessage: () => void;
  resetFooterOptions: () => void;
  toggleReportMatchModal: () => void;
}

const ChatContext = createContext<ChatContextValue | undefined>(undefined);

const timing = (toValue: number, done?: (finished?: boolean) => void) =>
  withTiming(
    toValue,
    { duration: REPLY_BOX_MS, easing: Easing.inOut(Easing.ease), reduceMotion: ReduceMotion.System },
    done,
  );

const tick = () => {
  Haptics.selectionAsync().catch(() => undefined);
};

const NO_SELECTION: SelectedMessageId = {};

/** The state that the pieces of one open chat share; it starts over at every visit and is never stored. */
export function ChatProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector(selectUser);
  const [showReplyBox, setShowReplyBox] = useState(false);
  const [newReplyText, setNewReplyText] = useState('');
  const [showFooterOptions, setShowFooterOptions] = useState(false);
  const [selectedMessageId, setSelectedMessageId] = useState<SelectedMessageId>(NO_SELECTION);
  const [showReportMatchModal, setShowReportMatchModal] = useState(false);
  const replyBoxHeight = useSharedValue(0);
  const selectedMessage = useRef<DialogMessage | null>(null);
  const isMessageModal = useRef(false);
  // Read at the call, between draws: whether the box was already shown when a toggle came.
  const replyBoxShown = useRef(false);

  const clearSelection = useCallback(() => {
    selectedMessage.current = null;
    setSelectedMessageId(NO_SELECTION);
  }, []);

  const toggleReplyBox = useCallback(() => {
    const wasShown = replyBoxShown.current;
    replyBoxShown.current = true;
    setShowReplyBox(true);
    setShowFooterOptions(false);
    if (wasShown) return;
    tick();
    replyBoxHeight.set(timing(REPLY_BOX_HEIGHT));
  }, [replyBoxHeight]);

  const closeReplyBox = useCallback(() => {
    // Opened again while it was closing: it stays.
    if (replyBoxShown.current) return;
    setShowReplyBox(false);
    setNewReplyText('');
  }, []);

  const resetMessageReply = useCallback(
    (keepSelection?: boolean) => {
      // From now on a reply reopens the box, cutting the closing short.
      replyBoxShown.current = false;
      if (!keepSelection) clearSelection();
      // Nothing to animate when the box is closed already.
      if (replyBoxHeight.get() === 0) {
        closeReplyBox();
        return;
      }
      replyBoxHeight.set(
        timing(0, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(closeReplyBox);
        }),
      );
    },
    [clearSelection, closeReplyBox, replyBoxHeight],
  );

  const selectMessage = useCallback(
    (message: DialogMessage, forReply?: boolean) => {
      void ampInstance.logEvent('User Long Pressed Message');
      tick();
      if (forReply) {
        setNewReplyText(message.content);
        toggleReplyBox();
      } else {
        setShowFooterOptions(true);
        resetMessageReply(true);
        Keyboard.dismiss();
      }
      setSelectedMessageId({ id: message.id, userId: message.user_id });
      selectedMessage.current = message;
    },
    [resetMessageReply, toggleReplyBox],
  );

  const replySelectedMessage = useCallback(() => {
    if (selectedMessage.current) setNewReplyText(selectedMessage.current.content);
    toggleReplyBox();
  }, [toggleReplyBox]);

  const resetFooterOptions = useCallback(() => {
    setShowFooterOptions(false);
    clearSelection();
  }, [clearSelection]);

  const toggleReportMatchModal = useCallback(() => setShowReportMatchModal((shown) => !shown), []);

  const value = useMemo<ChatContextValue>(
    () => ({
      user,
      showReplyBox,
      newReplyText,
      replyBoxHeight,
      showFooterOptions,
      selectedMessage,
      selectedMessageId,
      showReportMatchModal,
      isMessageModal,
      toggleReplyBox,
      resetMessageReply,
      selectMessage,
      replySelectedMessage,
      resetFooterOptions,
      toggleReportMatchModal,
    }),
    [
      user,
      showReplyBox,
      newReplyText,
      replyBoxHeight,
      showFooterOptions,
      selectedMessageId,
      showReportMatchModal,
      toggleReplyBox,
      resetMessageReply,
      selectMessage,
      replySelectedMessage,
      resetFooterOptions,
      toggleReportMatchModal,
    ],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  const context = useContext(ChatContext);
  if (!context) throw new Error('useChatContext must be used within a ChatProvider');
  return context;
}
