/** Marks a modal window drawn in the browser, so what lies under it can tell it is covered. */
export const MODAL_WINDOW_ATTRIBUTE = 'data-modal-window';
