/*
 * Exercises the chat header and the chat context on top of a real store, with the router, the
 * haptics and the socket's `listen` replaced. The replaced `listen` collects typing handlers in a
 * shared set, emptied before each test, through which a test delivers a status as the socket
 * would. Typing marks and the reply box run on fake timers, the profile taps on a stubbed
 * `Date.now`. The context tests render the hook inside its provider, without the header.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { navigateToDetail } from '@/core/services/navigation-service';
import { socketSingleton } from '@/core/socket/socket-singleton';
import { makeStore } from '@/data/local-storage/store';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import type { ReceivedTypingStatusPayload } from '@/model/socket/socket-events.model';
import { dialogMessage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { storeWrapper } from '@test/store-wrapper';

import { ChatProvider, useChatContext } from '../ChatProvider';
import { ChatHeader } from './ChatHeader';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));
// Returns a promise like the real call; its call count stands for the number of ticks felt.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));

// The socket's typing listeners, as the header adds and removes them.
type TypingHandler = (status: ReceivedTypingStatusPayload) => void;
/**
 * A set, so that the function returned by `listen` removes exactly the handler it added, and the
 * size tells how many are still listening.
 */
const typingListeners = new Set<TypingHandler>();
beforeEach(() => {
  typingListeners.clear();
  // Clears the recorded calls but keeps the mocks' implementations, so the call counts asserted
  // below start from zero in every test.
  jest.clearAllMocks();
  jest.spyOn(socketSingleton, 'listen').mockImplementation((event, handler) => {
    // Other events still get a function to call on unsubscribing, but stay out of the set, whose
    // size then counts typing handlers alone.
    if (event !== 'receivedTypingStatus') return () => {};
    const listener = handler as TypingHandler;
    typingListeners.add(listener);
    return () => typingListeners.delete(listener);
  });
});
beforeAll(loadIconFonts);

/**
 * Delivered inside `act`, so that the header has rendered the new state before the next
 * expectation.
 */
const typing = (status: ReceivedTypingStatusPayload) =>
  act(() => typingListeners.forEach((listener) => listener(status)));

/**
 * 7 March, as months count from 0: day and month differ and are both below 13, so a swapped order
 * shows in the text. Noon keeps the UTC date on the same day for zones up to 11 hours either side.
 */
const dialog = (over: Partial<MatchDialog> = {}) =>
  matchDialog(7, {
    user: queueProfile(70, { first_name: 'Bia' }),
    created_at: new Date(2024, 2, 7, 12, 0).toISOString(),
    ...over,
  });

function renderHeader(record = dialog(), locale = 'pt-br') {
  const store = makeStore({ user: userRecord({ locale }) });
  return renderWithProviders(
    <ChatProvider>
      <ChatHeader dialog={record} isMatch={false} />
    </ChatProvider>,
    { store },
  );
}

describe('the chat header', () => {
  it("shows this conversation's typing marks only, until the other person stops or stops renewing it", () => {
    jest.useFakeTimers();
    renderHeader();
    typing({ dialog_id: 8, typing: true });
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    typing({ dialog_id: 7, typing: true });
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('typing...');
    // A "stopped" from conversation 8 must not take away the mark of conversation 7.
    typing({ dialog_id: 8, typing: false });
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    typing({ dialog_id: 7, typing: false });
    expect(screen.queryByTestId('chat-typing')).toBeNull();

    // The renewal at 3000 ms starts the wait over: the mark still shows 4900 ms later, 7900 ms
    // after the first one, and is gone 5000 ms after the renewal.
    typing({ dialog_id: 7, typing: true });
    act(() => jest.advanceTimersByTime(3000));
    typing({ dialog_id: 7, typing: true });
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    jest.useRealTimers();
  });

  it('leaves no typing listener behind, however often chats open and close', () => {
    for (let i = 0; i < 3; i += 1) {
      const { unmount } = renderHeader();
      // One at every round, so the header before it took its handler away and a single header adds
      // no second one.
      expect(typingListeners.size).toBe(1);
      unmount();
    }
    expect(typingListeners.size).toBe(0);
  });

  it('opens the profile once for two taps within 500 ms, with the other person stored for the page', async () => {
    const { store } = renderHeader();
    const now = jest.spyOn(Date, 'now');
    // The third tap is 800 ms after the first but 400 ms after the dropped second, which started the wait again.
    for (const at of [1000, 1400, 1800, 2400]) {
      now.mockReturnValue(at);
      fireEvent.press(screen.getByTestId('chat-profile'));
    }
    // Opening the profile waits for the keyboard first, so the store and the navigation are
    // reached only after pending promises have settled.
    await act(async () => {});
    now.mockRestore();
    // The taps at 1000 and 2400 pass, the latter 600 ms after the one before; those at 1400 and
    // 1800 each follow by 400 ms and are dropped.
    expect(navigateToDetail).toHaveBeenCalledTimes(2);
    expect(navigateToDetail).toHaveBeenCalledWith({ origin: 'chat', isMatch: '0', profileId: 70 });
    expect(store.getState().unlockSelectedProfile).toMatchObject({ id: 70, first_name: 'Bia' });
  });

  it.each([
    ['a student', 70, true],
    ['the assistant bot', ZEYLA_ID, false],
  ])('with %s has a report button: %s', (_name, userId, hasReport) => {
    renderHeader(dialog({ user: queueProfile(userId, { first_name: 'X' }) }));
    // The query gives null when there is no button, so one comparison serves both rows.
    expect(screen.queryByRole('button', { name: 'Report' }) !== null).toBe(hasReport);
  });

  it.each([
    ['en-us', 'You and Bia matched on 03/07/2024'],
    ['pt-br', 'You and Bia matched on 07/03/2024'],
    [undefined, 'You and Bia matched on 07/03/2024'],
  ])('for locale %s shows "%s"', (locale, line) => {
    renderHeader(dialog(), locale as string);
    expect(screen.getByTestId('chat-match-date')).toHaveTextContent(line);
  });
});

describe('the chat context', () => {
  // One store per test, around the provider.
  function contextWrapper() {
    // Called outside `Wrapper`: inside it, the call would run again at every render of the
    // wrapper.
    const { wrapper: StoreProvider } = storeWrapper();
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <StoreProvider>
          <ChatProvider>{children}</ChatProvider>
        </StoreProvider>
      );
    };
  }

  it('cannot be used outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; silenced here to keep
    // the expected one out of the output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useChatContext())).toThrow(
      'useChatContext must be used within a ChatProvider',
    );
    spy.mockRestore();
  });

  it('opens the reply box once: a second toggle only hides the options, with no second tick', () => {
    const { result } = renderHook(() => useChatContext(), { wrapper: contextWrapper() });
    act(() => result.current.selectMessage(dialogMessage(3, { user_id: 70, content: 'hey' })));
    expect([result.current.showFooterOptions, result.current.selectedMessageId]).toEqual([
      true,
      { id: 3, userId: 70 },
    ]);

    // Two `act` calls, so that the toggle is taken from the render that follows the reply. In a
    // single one, it would still be the callback from before the box opened.
    act(() => result.current.replySelectedMessage());
    act(() => result.current.toggleReplyBox());
    expect(result.current).toMatchObject({
      showReplyBox: true,
      showFooterOptions: false,
      newReplyText: 'hey',
    });
    // One tick for the selection, one for the box opening.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(result.current.selectedMessage.current?.id).toBe(3);
  });

  it('selecting another message for the options closes the reply box and moves the selection', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useChatContext(), { wrapper: contextWrapper() });
    // With `true` the selection goes straight to the reply box, without a call to
    // `replySelectedMessage`.
    act(() => result.current.selectMessage(dialogMessage(3, { content: 'first' }), true));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toMatchObject({ showReplyBox: true, newReplyText: 'first' });
    // The height is an animated value, read with `get()`; 400 ms is enough for it to reach 60.
    expect(result.current.replyBoxHeight.get()).toBe(60);

    act(() => result.current.selectMessage(dialogMessage(4, { user_id: 9 })));
    expect(result.current).toMatchObject({
      showFooterOptions: true,
      selectedMessageId: { id: 4, userId: 9 },
    });
    // The box closes at the end of its animation, and the selection stays.
    expect(result.current.showReplyBox).toBe(true);
    // The ticks queued while the timers run are flushed within the same `act`, so that state set
    // at the animation's end is rendered before the checks.
    act(() => {
      jest.advanceTimersByTime(400);
      jest.runAllTicks();
    });
    expect(result.current).toMatchObject({
      showReplyBox: false,
      newReplyText: '',
      selectedMessageId: { id: 4 },
    });
    expect(result.current.replyBoxHeight.get()).toBe(0);
    jest.useRealTimers();
    act(() => result.current.resetFooterOptions());
    // The selection is held twice, as ids in state and as the message in a ref; a reset must empty
    // both.
    expect([result.current.selectedMessageId, result.current.selectedMessage.current]).toEqual([{}, null]);
  });
});
