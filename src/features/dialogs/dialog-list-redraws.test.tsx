/*
 * Counts how often each conversation row is drawn while the store changes, and so guards the
 * list's memoization. Two mocks make this measurable: the row photo becomes a Profiler that adds
 * to a shared map, and the focus hook reads a flag the tests can flip. Each test renders three
 * conversations, lets the first draws settle, empties the map, changes the store and then reads
 * which rows were drawn. Without emptying the map the first draws would be counted as well.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { paginateDialog, sortDialogs } from '@/data/local-storage/reducers/dialogs';
import { makeStore } from '@/data/local-storage/store';
import { dialogMessage, matchDialog, queueProfile } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { DialogList } from './DialogList';

// Each row draws one photo; a Profiler in its place counts the draws of each row by the record's id.
const mockRowDraws = new Map<string, number>();
// babel-jest lifts this call above the imports, so the factory loads React itself and may refer to
// outer variables only when their names begin with "mock".
jest.mock('expo-image', () => {
  const { Profiler } = jest.requireActual<typeof import('react')>('react');
  return {
    Image: ({ recyclingKey }: { recyclingKey?: string; children?: ReactNode }) => (
      <Profiler
        id={String(recyclingKey)}
        onRender={(id) => mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1)}
      >
        {null}
      </Profiler>
    ),
  };
});

// Whether the conversations screen is the one on top; a chat opened over it takes the focus.
let mockFocused = true;
const mockFocusListeners = new Set<() => void>();
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('expo-router'),
    // Subscribing through useSyncExternalStore makes each component that reads the focus render
    // again when the flag flips; a plain function returning the flag would not.
    useIsFocused: () =>
      useSyncExternalStore(
        (listener) => {
          mockFocusListeners.add(listener);
          return () => mockFocusListeners.delete(listener);
        },
        () => mockFocused,
      ),
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocused = focused;
    // The flag is set before the listeners run, because React reads the snapshot again as soon as
    // it is notified.
    mockFocusListeners.forEach((listener) => listener());
  });

beforeEach(() => {
  mockFocused = true;
  mockRowDraws.clear();
});

/**
 * The day orders the rows: dialog(1, 3) was last written to on 2024-03-03 and has profile 101 with
 * first name P1. The day must be a single digit to give a valid date.
 */
const dialog = (id: number, day: number) =>
  matchDialog(id, {
    user: queueProfile(id + 100, { first_name: `P${id}`, urls: [{ uri: `https://p/${id}` }] }),
    last_message_date_sent: `2024-03-0${day}T10:00:00Z`,
  });

it('a message for one conversation draws that row again and no other, though it moves to the top', async () => {
  const store = makeStore({ dialogs: [dialog(1, 3), dialog(2, 2), dialog(3, 1)] });
  renderWithProviders(
    <DialogList searching={false} loading={false} header={<></>} onScroll={() => {}} scrollProps={{}} />,
    { store },
  );
  await settleFrames();
  expect([...mockRowDraws.keys()].sort()).toEqual(['1', '2', '3']);
  mockRowDraws.clear();

  // The 9 March message is newer than the other dates, so conversation 3 goes from last place to
  // first.
  act(() => {
    store.dispatch(sortDialogs(dialogMessage(50, { match_id: 3, date_sent: '2024-03-09T10:00:00Z' }), true));
  });
  await settleFrames();

  expect(Object.fromEntries(mockRowDraws)).toEqual({ '3': 1 });
});

it('under an open chat the list draws no row while its records change, and shows the changes once back', async () => {
  const store = makeStore({ dialogs: [dialog(1, 3), dialog(2, 2), dialog(3, 1)] });
  renderWithProviders(
    <DialogList searching={false} loading={false} header={<></>} onScroll={() => {}} scrollProps={{}} />,
    { store },
  );
  await settleFrames();
  setFocused(false);
  await settleFrames();
  // Emptied only after the focus is lost and settled, so draws caused by the blur itself are not
  // counted.
  mockRowDraws.clear();

  // What the chat does meanwhile: it pages its history back and a message arrives.
  act(() => {
    store.dispatch(paginateDialog({ id: 1, currentPage: 2, lastPage: 9 }));
    store.dispatch(
      sortDialogs(
        dialogMessage(50, { match_id: 3, content: 'Back again', date_sent: '2024-03-09T10:00:00Z' }),
        true,
      ),
    );
  });
  await settleFrames();
  expect(Object.fromEntries(mockRowDraws)).toEqual({});

  setFocused(true);
  await settleFrames();
  // Coming back may draw the row more than once; only the missing update would be a failure.
  expect(mockRowDraws.get('3')).toBeGreaterThan(0);
  expect(screen.getByText('Back again')).toBeVisible();
});
