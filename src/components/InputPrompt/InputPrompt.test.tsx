/*
 * Exercises the prompt through its two halves: showInputPrompt, a plain function, and
 * InputPromptModal, the mounted component that draws what the call asks for. Most tests mount the
 * modal, open it through the function inside act, then type, press or close, and check which
 * callback ran. With no modal mounted, the call is only reported through logError.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { logError } from '@/core/log-error';

import { renderWithProviders } from '@test/render-with-providers';

import { showInputPrompt } from './input-prompt';
import { InputPromptModal } from './InputPromptModal';

/**
 * Each call makes fresh mock callbacks, so counts from one prompt cannot leak into another, and
 * overrides win because they are spread last. confirmText is lower case so that a test can see it
 * drawn in capitals.
 */
const options = (overrides = {}) => ({
  title: 'Reset password',
  message: 'Type your e-mail',
  placeholder: 'E-mail',
  confirmText: 'send',
  cancelText: 'Cancel',
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

describe('showInputPrompt', () => {
  it('reports and runs nothing while no prompt is mounted', () => {
    const call = options();
    showInputPrompt(call);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'InputPromptModal is not mounted' }),
      {
        component: 'InputPrompt',
        function: 'showInputPrompt',
      },
    );
    // Neither callback runs, so a caller gets no answer at all in this case, not even a cancel.
    expect(call.onConfirm).not.toHaveBeenCalled();
    expect(call.onCancel).not.toHaveBeenCalled();
  });

  it('draws nothing before the first call, then keeps confirm disabled for blank text', () => {
    renderWithProviders(<InputPromptModal />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    act(() => showInputPrompt(options()));
    expect(screen.getByText('Reset password')).toBeTruthy();
    expect(screen.getByText('SEND')).toBeTruthy();
    // The options carry a cancelText, yet it is not drawn as text; the tests below cancel through
    // the backdrop, the close request or Escape.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('input-prompt-confirm')).toBeDisabled();

    // Three spaces are text but still blank, so a check for a non-empty string alone would wrongly
    // enable confirm.
    fireEvent.changeText(screen.getByTestId('input-prompt-field'), '   ');
    expect(screen.getByTestId('input-prompt-confirm')).toBeDisabled();
    expect(screen.getByTestId('input-prompt-confirm')).toHaveStyle({ opacity: 0.4 });
  });

  it('hands the raw text to the latest call only, and closes', () => {
    renderWithProviders(<InputPromptModal />);
    const first = options();
    const second = options({ title: 'Why are you leaving?' });

    act(() => showInputPrompt(first));
    fireEvent.changeText(screen.getByTestId('input-prompt-field'), 'old');
    // A second call while the first is open takes the prompt over: its title shows and the typed
    // "old" is dropped, so text meant for one question cannot answer another.
    act(() => showInputPrompt(second));
    expect(screen.getByText('Why are you leaving?')).toBeTruthy();
    expect(screen.getByTestId('input-prompt-field').props.value).toBe('');

    // The blanks around the address reach onConfirm untouched. Blankness only decides whether
    // confirm is enabled; any trimming is the caller's task.
    fireEvent.changeText(screen.getByTestId('input-prompt-field'), '  me@uni.edu ');
    fireEvent.press(screen.getByTestId('input-prompt-confirm'));
    expect(second.onConfirm).toHaveBeenCalledWith('  me@uni.edu ');
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Why are you leaving?')).toBeNull();
  });

  it('cancels on a backdrop tap or the back button, but not on a tap inside the card', () => {
    renderWithProviders(<InputPromptModal />);
    const call = options();
    act(() => showInputPrompt(call));

    // A simulated press climbs to the nearest ancestor that handles it, so this would cancel if
    // the card let its presses through to an enclosing backdrop.
    fireEvent.press(screen.getByTestId('input-prompt-card'));
    expect(call.onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('Reset password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('input-prompt-backdrop'));
    expect(call.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reset password')).toBeNull();

    // The same options object is used again, so the cancel count carries on from 1 to 2.
    act(() => showInputPrompt(call));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(call.onCancel).toHaveBeenCalledTimes(2);
    expect(call.onConfirm).not.toHaveBeenCalled();
  });

  it('is a dialog named by its title that Escape in its field cancels once, with the field set for an e-mail', () => {
    renderWithProviders(<InputPromptModal />);
    const call = options();
    act(() => showInputPrompt(call));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Reset password');
    const field = screen.getByTestId('input-prompt-field');
    expect(field.props).toMatchObject({ autoComplete: 'email', autoCorrect: false, spellCheck: false });

    // An ordinary key must pass without closing the prompt.
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'a' } });
    expect(call.onCancel).not.toHaveBeenCalled();
    // This key press alone settles the prompt, so the close request after it must find nothing
    // left to cancel. The modal element is still in the tree at that point, or looking it up would
    // throw.
    fireEvent(field, 'keyPress', { nativeEvent: { key: 'Escape' } });
    // The same key then reaches the dialog as well.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(call.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reset password')).toBeNull();
  });

  it('reports again once the prompt has unmounted', () => {
    const { unmount } = renderWithProviders(<InputPromptModal />);
    unmount();
    // Clears the calls counted so far, so the single report expected below can only come from the
    // call made after the unmount.
    jest.mocked(logError).mockClear();
    showInputPrompt(options());
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
