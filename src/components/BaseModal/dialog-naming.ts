import type { ModalProps, ViewProps } from 'react-native';

export interface DialogNaming {
  /** Laid on the modal window. */
  window: Pick<ModalProps, 'aria-label'>;
  /** Laid on the card. */
  card: Pick<ViewProps, 'role' | 'aria-modal' | 'aria-label'>;
}

/** On phones the modal window is no element of its own: the card is announced as the dialog, by its name. */
export function dialogNaming(label: string): DialogNaming {
  return { window: {}, card: { role: 'dialog', 'aria-modal': true, 'aria-label': label } };
}
