import type { DialogNaming } from './dialog-naming';

export type { DialogNaming } from './dialog-naming';

/**
 * In the browser the modal window is itself drawn as a dialog: it takes the name, and the card stays a plain
 * group inside it, so that one dialog is announced, not two nested ones.
 */
export function dialogNaming(label: string): DialogNaming {
  return { window: { 'aria-label': label }, card: {} };
}
