import {
  addDialogs,
  fetchDialogs,
  removeDialog,
  sortDialogs,
  wipeUnreadDialogMessages,
} from '@/data/local-storage/reducers/dialogs';
import { rootReducer } from '@/data/local-storage/store';
import { dialogMessage, matchDialog } from '@test/factories';

import { selectUnreadTotal } from './tab-selectors';

const unread = (id: number, count: number) => matchDialog(id, { unread_messages_count: count });

describe('the conversations tab badge', () => {
  it('follows every step above in order, whatever the search shows', () => {
    // Each step acts on the state the one before left, and is followed by the badge's total.
    const steps: [ReturnType<typeof fetchDialogs>, number][] = [
      [fetchDialogs([unread(1, 2), unread(2, 3), unread(3, 0)]), 5], // the whole list loads
      [fetchDialogs([unread(1, 2)], 'mich'), 5], // a search narrows it to one conversation
      [fetchDialogs([], 'zzzz'), 5], // a search finds nothing
      [sortDialogs(dialogMessage(7, { match_id: 2 }), true), 6], // a message where the search hides it
      [wipeUnreadDialogMessages(2), 2], // that conversation is read
      [sortDialogs(dialogMessage(8, { match_id: 1 }), false), 0], // the student answers in the other
      [addDialogs([unread(4, 1)]), 1], // a later page brings an unread one
      [removeDialog(4), 0], // that match is undone
      [fetchDialogs([unread(1, 1)]), 1], // the search is cleared and the list loads again
    ];
    let state = rootReducer(undefined, { type: '@@init' });
    const totals = steps.map(([action]) => {
      state = rootReducer(state, action);
      return selectUnreadTotal(state);
    });
    expect(totals).toEqual(steps.map(([, total]) => total));
  });
});
