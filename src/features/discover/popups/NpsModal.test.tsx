/*
 * Exercises the score pop-up from a tap to its closing, against a mocked API, a mocked store
 * review and a fixed clock. Each test renders the modal over a user who already holds a score,
 * taps or closes, then checks the posted body, the user in the store and the close callback.
 * Failures of the request and of the review are arranged per test, since neither may keep the
 * pop-up open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import { isStoreReviewAvailable, requestStoreReview } from '@/core/store-review/store-review';

import { mockApi, sentBody } from '@test/api-mock';
import { renderWithProviders } from '@test/render-with-providers';
import { NpsModal } from './NpsModal';

// By default the review is available and succeeds at once; tests override a single call where they
// need something else.
jest.mock('@/core/store-review/store-review', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => {}),
}));

const server = mockApi();
const reviewAvailable = jest.mocked(isStoreReviewAvailable);
const requestReview = jest.mocked(requestStoreReview);
/**
 * With the clock set here, the date that the modal writes through toISOString can be compared as
 * exact text.
 */
const ANSWERED_AT = new Date('2026-01-31T12:00:00.000Z');

async function show() {
  const onRequestClose = jest.fn();
  const view = renderWithProviders(<NpsModal visible onRequestClose={onRequestClose} />);
  // A known earlier answer, 3 at 'before', lets the tests tell an untouched record from an updated
  // one.
  view.store.dispatch({ type: 'FETCH_USER', user: { id: 4, share_score: 3, share_score_date: 'before' } });
  return { ...view, onRequestClose };
}

/**
 * The async act lets the awaited chain behind the press (request, store update, review, closing)
 * settle before the assertions run.
 */
const tap = (score: number) => act(async () => fireEvent.press(screen.getByTestId(`nps-score-${score}`)));

beforeEach(() => {
  // These three stay real so that promise-based work can finish without anyone advancing the fake
  // clock.
  jest.useFakeTimers({ now: ANSWERED_AT, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('offers 0 to 10 and records its showing', async () => {
  await show();
  expect(
    screen.getAllByRole('button', { name: /^\d+$/ }).map((button) => button.props.accessibilityLabel),
  ).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  expect(ampInstance.logEvent).toHaveBeenCalledWith('NPS Modal Opened');
});

it('score 8: sends it, keeps it on the record with the moment, and closes without a review', async () => {
  server.onPost('/share_scores').reply(204);
  const { store, onRequestClose } = await show();
  await tap(8);
  expect(sentBody(server.history.post)).toEqual({ score: 8 });
  expect(store.getState().user).toMatchObject({
    share_score: 8,
    share_score_date: '2026-01-31T12:00:00.000Z',
  });
  // 8 is one below REVIEW_FROM_SCORE, so the availability check is not even reached.
  expect(requestReview).not.toHaveBeenCalled();
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('score 10 with the server unreachable: asks for the review all the same, keeps the old score, then closes', async () => {
  server.onPost('/share_scores').networkError();
  let endReview = () => {};
  // Holds the review open until endReview is called, which makes the moment before the closing
  // observable.
  requestReview.mockImplementationOnce(() => new Promise<void>((resolve) => (endReview = resolve)));
  const { store, onRequestClose } = await show();
  await tap(10);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(onRequestClose).not.toHaveBeenCalled();
  await act(async () => endReview());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // The rejected request jumps over fetchUser, so both seeded fields survive.
  expect(store.getState().user).toMatchObject({ share_score: 3, share_score_date: 'before' });
});

// Both arrangements use a Once mock, so the next test gets the default review back.
it.each([
  ['no review on this phone', () => reviewAvailable.mockResolvedValueOnce(false)],
  ['a failed review', () => requestReview.mockRejectedValueOnce(new Error('no store'))],
])('score 9 with %s: sent, then closed', async (_, arrange) => {
  arrange();
  server.onPost('/share_scores').reply(204);
  const { onRequestClose } = await show();
  await tap(9);
  expect(server.history.post).toHaveLength(1);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('closing without a score sends nothing and changes nothing', async () => {
  const { store, onRequestClose } = await show();
  fireEvent.press(screen.getByTestId('nps-modal-close'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(server.history.post).toHaveLength(0);
  expect(store.getState().user.share_score).toBe(3);
});
