/*
 * Keeps alerts in a module-level queue and draws the one at its head as a modal dialog. showAlert
 * can be called from any code: it appends an entry and notifies the mounted host, which reads the
 * head through useSyncExternalStore. A button, the backdrop or Escape removes the entry by its id,
 * which brings up the next one, and then runs the caller's callback. An alert raised before a host
 * is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton, type AlertOptions } from 'react-native';

import { useDialogWindowRef } from './modal-window/dialog-window-ref';

export type { AlertButton, AlertOptions } from 'react-native';

// react-native-web's Alert.alert does nothing, so web alerts are drawn by AlertHost, one at a time in order.

type PendingAlert = {
  /**
   * Tells apart two alerts with the same text, both when one is removed and in the keys of the
   * drawn buttons.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Holds at least one button, since showAlert replaces a missing or empty list.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Replaced by a new array on each change, never altered in place. The entries themselves are kept,
 * so adding an alert behind the current one leaves queue[0] the same object and React sees no
 * change to draw.
 */
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Every change to the queue goes through here. The assignment comes before the notifications
 * because listeners read queue[0] as soon as they are called.
 */
function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity is stable; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Removes by id and not by position, so closing an alert that has already gone takes no other one
 * with it.
 */
function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts as none: without any button, an alert that is not cancelable could not be
  // answered.
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

/** The button that Escape presses: the cancel one, else the only one; none when a choice must be made. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/**
 * The alert leaves the queue before its callback runs, so a callback that throws cannot keep the
 * dialog up. With A and B queued, pressing a button of A leaves B; if that callback raises C, the
 * queue becomes B, C.
 */
function pressButton(alert: PendingAlert, button: AlertButton): void {
  close(alert.id);
  button.onPress?.();
}

/**
 * An alert is dismissed only when its options say cancelable; with no options the call changes
 * nothing and onDismiss does not run.
 */
function dismissAlert(alert: PendingAlert): void {
  if (!alert.options?.cancelable) return;
  close(alert.id);
  alert.options.onDismiss?.();
}

// Escape answers as the way out the alert offers: its cancel button, its only button, or a dismissal.
function escapeAlert(alert: PendingAlert): void {
  const way = escapeButton(alert.buttons);
  if (way) pressButton(alert, way);
  else dismissAlert(alert);
}

export function AlertHost() {
  // The snapshot is undefined when the queue is empty, and the host then draws nothing.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // Called before the early return because hooks must run in the same order on every render; with
  // no alert it gets undefined in place of a handler.
  const windowRef = useDialogWindowRef(current ? () => escapeAlert(current) : undefined);
  if (!current) return null;

  // These handlers are bound to the alert drawn in this render, so a press answers the alert it
  // was made on, even if the head of the queue has changed since.
  const press = (button: AlertButton) => pressButton(current, button);
  const dismiss = () => dismissAlert(current);
  const escape = () => escapeAlert(current);

  return (
    // The dialog is named by its title.
    <Modal
      ref={windowRef}
      transparent
      visible
      animationType="fade"
      onRequestClose={escape}
      aria-label={current.title}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        {/* Presses inside the card must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="alert-dialog">
          <Text style={styles.title} testID="alert-title" role="heading">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                testID={`alert-button-${index}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

// Colours of the dark palette.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#2C2D33',
    backgroundColor: '#0f0f11',
    cursor: 'auto',
  },
  title: { color: '#F1F1F1', fontSize: 20, lineHeight: 28, fontWeight: '600' },
  message: { marginTop: 8, color: '#B6B7BB', fontSize: 16, lineHeight: 24 },
  buttons: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 16, borderRadius: 8, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});

/**
 * Keyed by the button's style; a button without one uses the default entry.
 */
const buttonTextStyles = StyleSheet.create({
  default: { color: '#EF3A5E' },
  cancel: { color: '#929399' },
  destructive: { color: '#FF0000' },
});
