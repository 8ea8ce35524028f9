import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
      showAlert('Second');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete photo?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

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

    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));

    expect(screen.queryByTestId('alert-dialog') === null).toBe(cancelable);
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    if (!cancelable) fireEvent.press(screen.getByTestId('alert-button-0'));
  });
});
