import { expect, type Locator, type Page } from '@playwright/test';

import { signIn } from './sign-in';

/** A profile of the deck's queue, as much of it as the browser tests read. */
export interface QueueEntry {
  id: number;
  first_name: string;
  like_type: string | null;
}

/** Waits for the app's first answer of the deck's queue and returns its profiles in order. */
export function queueAnswer(page: Page): Promise<QueueEntry[]> {
  return page
    .waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/queue' &&
        response.request().method() === 'GET' &&
        response.ok(),
    )
    .then((response) => response.json() as Promise<QueueEntry[]>);
}

export const deckCard = (page: Page, id: number): Locator => page.getByTestId(`deck-card-${id}`);

/** The top card is the one stacked above the rest. */
export async function expectTopCard(page: Page, id: number): Promise<void> {
  await expect(deckCard(page, id)).toHaveCSS('z-index', '10');
}

/** Drags the top card sideways by a share of the deck's width with the mouse, and lets go. */
export async function dragTopCard(page: Page, share: number): Promise<void> {
  const box = await page.getByTestId('deck').boundingBox();
  if (!box) throw new Error('the deck is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/** Signs the demo student in and returns the deck's queue, its first card on top. */
export async function signInToDeck(page: Page): Promise<QueueEntry[]> {
  const queue = queueAnswer(page);
  await signIn(page);
  const profiles = await queue;
  await expectTopCard(page, profiles[0].id);
  return profiles;
}
