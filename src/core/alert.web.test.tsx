/*
 * Renders the browser alert host, raises alerts through showAlert, and answers them by pressing a
 * button, pressing the backdrop or calling the Modal's close request. The queue behind the host
 * lives at module level and outlives each render, so every case answers whatever it opened before
 * it ends; an alert left over would be drawn first in the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

// The browser build's dialog, tested directly (jest resolves the phone file for `./alert`).
import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  it('draws alerts one at a time, in order, and runs the pressed button', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      showAlert('Delete photo?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Raised while the first is still open, so it must wait behind it rather than replace it.
      showAlert('Second');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete photo?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    // Pressing a button removed the first alert, so the second is drawn at once. It was raised
    // with a title alone: no message element appears, and the missing button list becomes a single
    // OK.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('with cancelable %p a press outside the card %s', (cancelable) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Leave?', undefined, [{ text: 'Stay' }], { cancelable, onDismiss }));

    // The card has its own press handler, so a press on it leaves the dialog open even in the
    // cancelable case.
    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));

    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (!cancelable) fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  it('names the dialog by its title', () => {
    render(<AlertHost />);
    act(() => showAlert('Email sent', 'Check your inbox.'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Email sent');
    fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  const cancel = { text: 'Cancel', style: 'cancel' } as const;
  const remove = { text: 'Delete', style: 'destructive' } as const;
  const keep = { text: 'Keep' } as const;
  // In the first row the cancel button comes second, so it has to be found by its style and not by
  // its position.
  it.each([
    ['its cancel button', [remove, cancel], undefined, 'Cancel'],
    ['its only button', [keep], undefined, 'Keep'],
    ['a dismissal when it may be dismissed', [keep, remove], { cancelable: true }, 'dismissed'],
    ['nothing when a choice must be made', [keep, remove], undefined, null],
  ] as const)('Escape answers with %s', (_way, buttons, options, answer) => {
    const answers: string[] = [];
    render(<AlertHost />);
    // Each button records its own text when it runs, so the list shows which way out was taken,
    // and that just one was.
    act(() =>
      showAlert(
        'Delete photo?',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => answers.push(button.text) })),
        options && { ...options, onDismiss: () => answers.push('dismissed') },
      ),
    );

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answers).toEqual(answer === null ? [] : [answer]);
    // The dialog goes exactly when something answered; with no cancel button, two choices and no
    // options it stays open.
    expect(screen.queryByTestId('alert-dialog') === null).toBe(answer !== null);
    if (answer === null) fireEvent.press(screen.getByTestId('alert-button-0'));
  });
});
