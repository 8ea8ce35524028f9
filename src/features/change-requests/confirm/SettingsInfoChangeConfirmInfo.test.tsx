/*
 * Renders the confirmation page over a real store and a mocked HTTP layer, then checks what
 * pressing Confirm posts, what stays in the form and which alert appears. Each test seeds the form
 * through the same render helper and presses the button inside an async act. The outcome is read
 * from the request history, the returned store and the last alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showSettings } from '@/core/services/navigation-service';
import {
  infoChangeFormInitialState,
  setField,
  setSelectedSteps,
} from '@/data/local-storage/reducers/info-change-form';
import { makeStore } from '@/data/local-storage/store';
import type { InfoChangeStep } from '@/model/info-change/info-change-form.model';
import { mockApi, sentBody } from '@test/api-mock';
import { renderWithProviders } from '@test/render-with-providers';
import { lastAlert, pressAlertButton } from '@test/alerts';

import { SettingsInfoChangeConfirmInfo } from './SettingsInfoChangeConfirmInfo';

const server = mockApi();

/**
 * Both the major and the university are filled whatever steps are selected, so a test that selects
 * Major alone also shows that the stored university stays out of the summary and the body.
 */
function renderPage(steps: InfoChangeStep[], documentId: number | null = 70) {
  const store = makeStore();
  store.dispatch(setField('major', { id: 4, name: 'Law' }));
  store.dispatch(setField('university', { id: 11, name: 'USP' }));
  store.dispatch(setField('documentId', documentId));
  store.dispatch(setSelectedSteps(steps));
  renderWithProviders(<SettingsInfoChangeConfirmInfo />, { store });
  return store;
}

/**
 * The async act lets the request, the form reset and the alert settle before the next assertion
 * reads them.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('info-change-confirm-button'));
  });
};

it('sends the selected changes with the document, empties the form, then OK opens the settings', async () => {
  server.onPost('/issues').reply(201, { id: 1 });
  const store = renderPage(['Major', 'University']);
  expect(screen.getByTestId('info-change-summary-Major')).toHaveTextContent('Law');
  await confirm();
  expect(sentBody(server.history.post)).toEqual({
    type: 'info change',
    info: { major_id: 4, university_id: 11 },
    document_id: 70,
  });
  expect(store.getState().infoChangeFormReducer).toEqual(infoChangeFormInitialState);
  expect(lastAlert().title).toBe('Request sent');
  // Success alone does not navigate: the settings open from the alert's OK handler, so the mock is
  // still uncalled here.
  expect(showSettings).not.toHaveBeenCalled();
  await pressAlertButton('OK');
  expect(showSettings).toHaveBeenCalledTimes(1);
});

it('sends nothing for a new university without its document', async () => {
  const store = renderPage(['University'], null);
  await confirm();
  expect(server.history.post).toHaveLength(0);
  expect(lastAlert().title).toBe('Document required');
  expect(store.getState().infoChangeFormReducer.data.university).toEqual({ id: 11, name: 'USP' });
  // The early return for a missing document also ends the pending state, so the button can be
  // pressed again.
  expect(screen.getByTestId('info-change-confirm-button')).toBeEnabled();
});

it('keeps the form after a failed request, so Confirm can send it again', async () => {
  // The first post gets the single 500 and the second falls through to the lasting 201.
  server.onPost('/issues').replyOnce(500).onPost('/issues').reply(201, { id: 2 });
  const store = renderPage(['Major']);
  expect(screen.queryByTestId('info-change-summary-University')).toBeNull();
  await confirm();
  expect(lastAlert().title).toBe('Error requesting info change');
  expect(store.getState().infoChangeFormReducer.data.major).toEqual({ id: 4, name: 'Law' });
  await confirm();
  expect(server.history.post.map((request) => sentBody([request]))).toEqual([
    { type: 'info change', info: { major_id: 4 } },
    { type: 'info change', info: { major_id: 4 } },
  ]);
});

it('sends one request for a double press', async () => {
  // The reply is held for 20 ms so that both presses land while the first request is pending; the
  // 40 ms wait outlasts it.
  server.onPost('/issues').reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), 20)));
  renderPage(['Major']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('info-change-confirm-button'));
    fireEvent.press(screen.getByTestId('info-change-confirm-button'));
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
  expect(server.history.post).toHaveLength(1);
});
