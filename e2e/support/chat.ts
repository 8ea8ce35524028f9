import { expect, type Browser, type Page } from '@playwright/test';

import { messagingControl } from './messaging-control';
import { submitSignIn } from './sign-in';
import { skipWelcomeOverlay } from './welcome';

/** Students of dev-server's fixtures (dev-server/fixtures/students.ts); Emily and Michael have conversation 101. */
export const EMILY = { id: 4, email: 'emily.carter@umich.edu', firstName: 'Emily' };
export const MICHAEL = { id: 6, email: 'michael.brown@nyu.edu', firstName: 'Michael' };
export const JORDAN = { id: 5, email: 'jordan.lee@utexas.edu', firstName: 'Jordan' };
export const PASSWORD = 'kivoro123';
export const EMILY_MICHAEL = 101;
/** Emily and Jordan's match, without messages yet. */
export const EMILY_JORDAN = 102;

type Student = typeof EMILY;

/** Signs a student in on the page and opens the tabs. */
export async function signInAs(page: Page, student: Pick<Student, 'email'>): Promise<void> {
  await skipWelcomeOverlay(page);
  await submitSignIn(page, student.email, PASSWORD);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Opens a conversation from the conversations tab. */
export async function openConversation(page: Page, id: number): Promise<void> {
  await page.getByTestId('tab-dialog').click();
  await page.getByTestId(`dialog-item-${id}`).click();
  await expect(page.getByTestId('chat-footer')).toBeVisible();
}

/**
 * A second student in a browser context of their own, as a second phone; its page errors fail the test the
 * same way the first page's do. Close it with the returned function.
 */
export async function secondPhone(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return {
    page,
    close: async () => {
      await context.close();
      expect(errors, 'uncaught errors in the second page').toEqual([]);
    },
  };
}

/** Emily on this page and Michael on a second phone, both in their conversation, both connected. */
export async function bothInTheirChat(
  page: Page,
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const messaging = messagingControl();
  const michael = await secondPhone(browser);
  await Promise.all([signInAs(page, EMILY), signInAs(michael.page, MICHAEL)]);
  await Promise.all([openConversation(page, EMILY_MICHAEL), openConversation(michael.page, EMILY_MICHAEL)]);
  await messaging.waitForConnection(EMILY.id);
  await messaging.waitForConnection(MICHAEL.id);
  return michael;
}

/** Writes in the chat's field and sends it with the button. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The bubble that shows this text, in the history. */
export const bubble = (page: Page, text: string) =>
  page
    .getByTestId('chat-history')
    .getByTestId(/^chat-(message-\d+|pending-.+)$/)
    .filter({ hasText: text });

/** Holds the mouse on a bubble past the long press, which opens its options. */
export async function longPressBubble(page: Page, text: string): Promise<void> {
  const box = await bubble(page, text).boundingBox();
  if (!box) throw new Error(`no bubble with "${text}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('chat-options')).toBeVisible();
  await page.mouse.up();
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Drags a bubble sideways with the mouse, a small step a frame, as a finger would. */
export async function swipeBubble(page: Page, text: string, dx: number): Promise<void> {
  const box = await bubble(page, text).boundingBox();
  if (!box) throw new Error(`no bubble with "${text}"`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const steps = 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x + (dx * i) / steps, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

/** A conversation's whole history as the server holds it, oldest first: texts only. */
export async function serverHistory(apiUrl: string, student: Student, matchId: number): Promise<string[]> {
  const session = await fetch(`${apiUrl}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: student.email, password: PASSWORD }),
  });
  const { token } = (await session.json()) as { token: string };
  const texts: string[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await fetch(`${apiUrl}/messages/match/${matchId}/page/${page}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = (await answer.json()) as { data: { content: string }[] };
    if (data.length === 0) return texts.reverse();
    texts.push(...data.map((message) => message.content));
  }
}

/**
 * Every bubble of the open chat, oldest first, as the list draws them. The list is scrolled to its top until
 * its first message is loaded; then the window grows tall enough for the whole history to be drawn at once,
 * and the rows are read by where they sit.
 */
export async function historyOnScreen(page: Page, atLeast: number): Promise<string[]> {
  const list = page.getByTestId('chat-history');
  const first = list.getByTestId('chat-message-1');
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollTo({ top: 0 }));
        return first.count();
      },
      { timeout: 15_000, intervals: [250] },
    )
    .toBe(1);
  const size = page.viewportSize();
  await page.setViewportSize({ width: size?.width ?? 390, height: 90 * atLeast + 1000 });
  try {
    await expect(list.getByTestId('chat-history-loader')).toHaveCount(0);
    return await list.evaluate((element) => {
      const cells = element.querySelectorAll(
        '[data-testid^="chat-message-"], [data-testid^="chat-pending-"]',
      );
      return [...cells]
        .filter((cell) => /^chat-(message-\d+|pending-.+)$/.test(cell.getAttribute('data-testid') ?? ''))
        .map((cell) => ({
          text: cell.querySelector('[data-testid="chat-message-text"]')?.textContent ?? '',
          y: cell.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.y - b.y)
        .map((row) => row.text);
    });
  } finally {
    if (size) await page.setViewportSize(size);
  }
}
