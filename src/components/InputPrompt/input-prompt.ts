import { logError } from '@/core/log-error';

export interface InputPromptOptions {
  title: string;
  message: string;
  placeholder?: string;
  confirmText: string;
  // Accepted for callers' symmetry with alerts; the prompt has no cancel button.
  cancelText?: string;
  onConfirm: (text: string) => void;
  onCancel?: () => void;
}

type ShowPrompt = (options: InputPromptOptions) => void;

// Filled by the one mounted InputPromptModal for the life of the process.
let promptHandle: ShowPrompt | null = null;

export const registerInputPrompt = (show: ShowPrompt): (() => void) => {
  promptHandle = show;
  return () => {
    if (promptHandle === show) promptHandle = null;
  };
};

export function showInputPrompt(options: InputPromptOptions): void {
  if (!promptHandle) {
    logError(new Error('InputPromptModal is not mounted'), {
      component: 'InputPrompt',
      function: 'showInputPrompt',
    });
    return;
  }
  promptHandle(options);
}
