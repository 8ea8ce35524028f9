/*
 * Mounts the toast host under fake timers and drives it through the same functions the app calls,
 * then checks how long each toast stays, how it looks and what a press does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themes } from '@/components/theme';
import { ampInstance } from '@/core/services/analytics';
import { navigateToUnlock } from '@/core/services/navigation-service';
import { showToast } from '@/domain/notification/handle-notification';
import type { NotificationPayload } from '@/model/notification/notification.model';
import { renderWithProviders } from '@test/render-with-providers';

import { showInviteCopiedToast, showInviteSentToast } from './share-toasts';
import { Toast } from './Toast';

const dark = themes.dark;
/**
 * The given fields are spread last, so a case can replace any default, including the avatar with
 * an empty string.
 */
const payload = (fields: NotificationPayload): NotificationPayload => ({
  title: 'Lucas',
  body: 'Oi! Tudo bem?',
  avatar: 'https://photos.test/42.jpg',
  ...fields,
});

/**
 * Timers that fire here update React state, so the clock moves inside act and the screen is
 * current when it returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(request: () => void) {
  act(request);
}

/**
 * The style may arrive as nested arrays; flattening gives one object with the values that win.
 */
const boxStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}TouchableContainer`).props.style);

// The fake clock must be in place before the host mounts, or its timers would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  renderWithProviders(<Toast />);
});

// Pending timers are run before the real clock returns, so none is left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('visible times', () => {
  // Each case gives the call, the text to look for and the visible time in milliseconds.
  it.each([
    ['a notification', () => showToast(payload({ type: 'message_new' })), 'Lucas', 5000],
    ['a sent invitation', showInviteSentToast, 'Invite sent successfully!', 2000],
    ['a copied invite code', showInviteCopiedToast, 'Invite copied successfully!', 1000],
  ])('%s shows for its time, then hides', (_case, request, text, visibleMs) => {
    show(request);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Pins the limit to the millisecond: a notification is still there at 4999 and gone at 5000.
    advance(visibleMs - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a share confirmation has no second line', () => {
    show(showInviteCopiedToast);
    expect(screen.queryByTestId('toast-share-successText2')).toBeNull();
  });
});

describe('the notification toast', () => {
  it('draws a match in the secondary colour and the others in dark neutral', () => {
    show(() => showToast(payload({ type: 'message_new_match' })));
    expect(boxStyle('toast-info')).toMatchObject({
      backgroundColor: dark.colors.secondary.default,
      borderLeftColor: dark.colors.secondary.default,
      height: 72,
      borderRadius: 16,
    });

    // Shown while the match toast is still up, so this also proves that a new request takes over
    // the colours of the one before.
    show(() => showToast(payload({ type: 'message_like' })));
    expect(boxStyle('toast-info')).toMatchObject({
      backgroundColor: dark.colors.neutral.dark,
      borderLeftColor: dark.colors.neutral.dark,
    });
    expect(screen.getByTestId('toast-avatar')).toBeOnTheScreen();
  });

  // Each case names both the part that must show and the one that must not, so drawing both would
  // fail.
  it.each([
    ['without a photo shows the drawing', '', 'toast-like-drawing', 'toast-avatar'],
    ['with a photo shows the photo', 'https://photos.test/1.jpg', 'toast-avatar', 'toast-like-drawing'],
  ])('a "like_regular" %s', (_case, avatar, shown, absent) => {
    show(() => showToast(payload({ type: 'like_regular', avatar })));
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // The body is 15 characters repeated 20 times, 300 in all. The test reads the line limit handed
  // to the text, as no real layout happens here.
  it('wraps a long body to two lines at most', () => {
    show(() => showToast(payload({ type: 'message_new', body: 'a long message '.repeat(20) })));
    expect(screen.getByTestId('toast-infoText2').props.numberOfLines).toBe(2);
  });

  // The spy keeps the event from reaching analytics and lets its arguments be checked.
  it('a press records the event, hides the toast and opens the screen', () => {
    const logEvent = jest.spyOn(ampInstance, 'logEvent').mockResolvedValue(true);
    show(() => showToast(payload({ type: 'like_super' })));
    fireEvent.press(screen.getByText('Lucas'));
    expect(logEvent).toHaveBeenCalledWith('notification_pressed', { type: 'like_super' });
    expect(navigateToUnlock).toHaveBeenCalledTimes(1);
    // The clock has not moved, so it is the press that hid the toast, not its timer.
    expect(screen.queryByText('Lucas')).toBeNull();
  });
});
