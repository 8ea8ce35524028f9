import { logError } from '@/core/log-error';
import { navigateToChat } from '@/core/services/navigation-service';
import type { MatchDialog } from '@/model/dialog/dialog.model';

/** Opens the chat of a row's record; a router failure is reported, never thrown into the press. */
export function openChat(dialog: MatchDialog, isMatch: boolean): void {
  try {
    navigateToChat({ dialog: JSON.stringify(dialog), ...(isMatch && { isMatch: '1' as const }) });
  } catch (error) {
    logError(error, { component: isMatch ? 'MatchesDialogItem' : 'DialogItem', function: 'navigateToChat' });
  }
}
