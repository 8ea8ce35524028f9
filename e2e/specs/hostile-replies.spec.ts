import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { EMILY, EMILY_MICHAEL, MICHAEL, openConversation, PASSWORD, signInAs } from '../support/chat';
import { deckCard, expectTopCard, queueAnswer } from '../support/deck';
import { messagingControl } from '../support/messaging-control';
import { submitSignIn } from '../support/sign-in';
import { skipWelcomeOverlay } from '../support/welcome';

// Replies altered as a faulty server or a hostile student could alter them: the app keeps answering, draws
// what it can and keeps a way on.

const REQUEST_TIME_LIMIT_MS = 20_000;

test('a 100 KB word from the other student is drawn cut, and the open chat still answers a tap at once', async ({
  page,
}) => {
  const messaging = messagingControl();
  await signInAs(page, EMILY);
  await openConversation(page, EMILY_MICHAEL);
  await messaging.waitForConnection(EMILY.id);

  const word = 'w'.repeat(100_000);
  await messaging.sendMessage(MICHAEL.id, EMILY.id, word, true);
  const drawn = page.getByTestId('chat-message-text').filter({ hasText: 'wwwwwwwwww' });
  await expect(drawn).toBeVisible();
  const text = (await drawn.textContent()) ?? '';
  expect(text.endsWith('…')).toBe(true);
  expect(text.length).toBeLessThan(2_100);

  // From the press to the next drawn frame, measured in the page.
  await page.evaluate(() => {
    const probe = window as unknown as { tapToFrame?: Promise<number> };
    probe.tapToFrame = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - event.timeStamp))),
        { once: true, capture: true },
      );
    });
  });
  await page.getByTestId('chat-input').click();
  const tapToFrame = await page.evaluate(
    () => (window as unknown as { tapToFrame: Promise<number> }).tapToFrame,
  );
  expect(tapToFrame).toBeLessThan(200);
  await page.getByTestId('chat-input').fill('Got it');
  await expect(page.getByTestId('chat-input')).toHaveValue('Got it');

  // The bubble stays inside the window.
  const box = await drawn.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: 'tmp/hostile-long-message-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(drawn).toBeVisible();
  await page.screenshot({ path: 'tmp/hostile-long-message-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  // The conversations list shows its preview cut too.
  await page.getByTestId('chat-back').click();
  await expect(page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toContainText('…');
  await expectAccessible(page, 'conversations with a cut preview');
});

test('a conversations page with a record without its other person lists the rest, and the tabs still switch', async ({
  page,
  devServer,
}) => {
  const michael = { id: MICHAEL.id, first_name: MICHAEL.firstName, urls: [] };
  await devServer.addFault({
    method: 'POST',
    path: '/matches_with_conversations/page/1',
    status: 200,
    body: {
      match_dialogs: [
        // Ids as text are read as numbers: the chat opens.
        { id: String(EMILY_MICHAEL), user: { ...michael, id: String(MICHAEL.id) }, last_message: 'Oi' },
        { id: 777, last_message: 'no one here', last_message_date_sent: '2026-09-02T10:00:00.000Z' },
      ],
      messages: [{ id: 1, match_id: 777 }],
    },
  });
  await signInAs(page, EMILY);
  await page.getByTestId('tab-dialog').click();
  await expect(page.getByTestId(`dialog-item-${EMILY_MICHAEL}`)).toBeVisible();
  await expect(page.getByTestId('dialog-item-777')).toHaveCount(0);
  await expectAccessible(page, 'conversations without the broken record');

  for (const tab of ['tab-unlock', 'tab-discover', 'tab-dialog']) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId(`dialog-item-${EMILY_MICHAEL}`).click();
  await expect(page.getByTestId('chat-footer')).toBeVisible();
});

test('a deck request that never answers gives way to Refresh within one time limit, with no second long wait', async ({
  page,
  context,
  devServer,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await devServer.addFault({ method: 'GET', path: '/queue', delayMs: 60_000 });
  await skipWelcomeOverlay(page);
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/queue');
  await submitSignIn(page, EMILY.email, PASSWORD);
  await asked;
  const start = Date.now();

  const refresh = page.getByTestId('empty-discover-refresh');
  await expect(refresh).toBeVisible({ timeout: REQUEST_TIME_LIMIT_MS + 5_000 });
  expect(Date.now() - start).toBeLessThan(REQUEST_TIME_LIMIT_MS + 5_000);
  // No refresh starts by itself: the empty deck stays, without a spinner.
  await page.waitForTimeout(3_000);
  await expect(page.getByTestId('deck-loader')).toHaveCount(0);
  await expect(refresh).toBeVisible();
  await expectAccessible(page, 'empty deck after a request out of time');

  await devServer.clearFaults();
  await refresh.click();
  await expect(page.getByTestId(/^deck-card-/).first()).toBeVisible();
});

test('a failed load of the report reasons shows in the sheet once opened, with a retry, and not over the deck', async ({
  page,
  context,
  devServer,
}) => {
  await context.grantPermissions(['geolocation']);
  await devServer.addFault({ method: 'GET', path: '/report', status: 500, times: 1 });
  const failed = page.waitForResponse((response) => new URL(response.url()).pathname === '/report');
  const queue = queueAnswer(page);
  await signInAs(page, EMILY);
  await failed;
  const [top] = await queue;
  await expectTopCard(page, top.id);
  const card = deckCard(page, top.id);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  await card.getByTestId('card-report-button').click();
  await expect(page.getByTestId('report-reasons-failure')).toBeVisible();
  await expectAccessible(page, 'report sheet without its reasons');
  await page.screenshot({ path: 'tmp/hostile-report-failure-390.png' });
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.screenshot({ path: 'tmp/hostile-report-failure-1440.png' });
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('report-reasons-retry').click();
  await expect(page.getByTestId('report-reason-1')).toBeVisible();
  await expect(page.getByTestId('report-reasons-failure')).toHaveCount(0);
});
