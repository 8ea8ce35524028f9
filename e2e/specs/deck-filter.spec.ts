/*
 * Takes the deck filter from its sliders to the filtered deck and back to the main queue. Each
 * test keeps the queue received at sign-in, so it can tell whether clearing or discarding a filter
 * restores the same first card. Listeners on the update and filter requests are set before the
 * filter opens, and their bodies show what the chosen values became. Values pass through two Apply
 * buttons: one on the page of a single filter, then one on the filter page itself or in the
 * discard dialog.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { expectTopCard, signInToDeck, type QueueEntry } from '../support/deck';
import { dragThumb, expectFooter, TRACK_LENGTH } from '../support/filters';
import { DEMO } from '../support/sign-in';
import { requestsTo } from '../support/likes';

/**
 * One step for each year from 18 to 33, which makes 15.
 */
const AGE_STEPS = 33 - 18;
const HEIGHT_STEPS = 220 - 100;
// The slider hands its values to the page this long after it stops (src/components/Slider).
const SLIDER_HANDOVER_MS = 100;

// The deck shows profiles near the student only once the browser shares a location.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
});

async function openDeckFilter(page: Page): Promise<void> {
  await page.getByTestId('deck-filter').click();
  await expect(page.getByTestId('discover-filter-page')).toBeVisible();
}

/** On the age page: the lower age up from 18 by a number of years, then Apply. */
async function raiseMinimumAge(page: Page, years: number): Promise<void> {
  // For two years the drag covers 2.5 of the 15 steps, a sixth of the track. The extra half step
  // keeps the thumb from stopping just short of 20, the age the summary must then show.
  await page.getByTestId('filter-row-age').click();
  await dragThumb(
    page,
    page.getByTestId('filter-age-slider-marker-0'),
    ((years + 0.5) / AGE_STEPS) * TRACK_LENGTH,
  );
  await expect(page.getByTestId('filter-age-slider-summary')).toHaveText(`${18 + years} - 33+ y`);
  await page.getByTestId('filter-age-page').getByTestId('filter-footer-apply').click();
  await expect(page.getByTestId('filter-row-age')).toHaveAttribute('aria-label', 'Age, in use');
}

test('an age and height filter deals the filtered deck under its own control; clearing brings the main queue back', async ({
  page,
}) => {
  // The slider's hand-over runs on the page's clock, which the test moves on instead of waiting.
  await page.clock.install();
  const main = await signInToDeck(page);
  const ageUpdates = requestsTo(page, 'PUT', '/users');
  const filterQueries = requestsTo(page, 'POST', '/queue/filter');
  await openDeckFilter(page);
  await expectFooter(page, false);
  await expectAccessible(page, 'deck filter');

  await raiseMinimumAge(page, 2);
  await page.getByTestId('filter-row-height').click();
  await expectAccessible(page, 'height filter');
  // The upper height down from 220 cm by 20 cm, read in feet by a student in the US.
  await dragThumb(
    page,
    page.getByTestId('filter-height-slider-marker-1'),
    -((20 - 0.5) / HEIGHT_STEPS) * TRACK_LENGTH,
  );
  // The drag covers 19.5 of 120 steps downwards and should leave 200 cm. That is 78.74 inches, or
  // 6 feet 6.74 inches, shown rounded as 6' 7''.
  await expect(page.getByTestId('filter-height-slider-summary')).toHaveText("Shorter than 6' 7''");
  // The slider hands its values to the page after it stops, and this Apply is never disabled.
  await page.clock.runFor(SLIDER_HANDOVER_MS);
  await page.getByTestId('filter-height-page').getByTestId('filter-footer-apply').click();
  await expect(page.getByTestId('filter-row-height')).toHaveAttribute('aria-label', 'Height, in use');

  // The wait is set up before the click, since an answer that came sooner would be missed.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/queue/filter');
  await page.getByTestId('discover-filter-page').getByTestId('filter-footer-apply').click();
  const filtered = (await (await answer).json()) as { data: QueueEntry[] };
  // Updates of the student can carry other fields, so those without an age are left out before the
  // count is checked.
  const ageBodies = ageUpdates
    .map((request) => request.postDataJSON() as object)
    .filter((body) => 'min_age' in body);
  // Both ends are sent though only the lower one moved, and in a single update.
  expect(ageBodies).toEqual([{ min_age: 20, max_age: 33 }]);
  // Heights go out at ten times the centimetres on the slider: the untouched 100 becomes 1000 and
  // the new 200 becomes 2000.
  expect(filterQueries.at(-1)?.postDataJSON()).toMatchObject({
    min_age: 20,
    max_age: 33,
    height_range: [1000, 2000],
  });
  // The first entry is read just below, so an empty answer should fail here with a clear reason.
  expect(filtered.data.length).toBeGreaterThan(0);

  await expect(page.getByTestId('deck-filter-control')).toBeVisible();
  await expectTopCard(page, filtered.data[0].id);
  await expectAccessible(page, 'filtered deck');

  await page.getByTestId('deck-filter-control-clear').click();
  await expect(page.getByTestId('deck-filter')).toBeVisible();
  await expect(page.getByTestId('deck-filter-control')).toHaveCount(0);
  await expectTopCard(page, main[0].id);
});

test('leaving with changes asks first; a filter that matches nobody shows the notice and keeps the deck', async ({
  page,
  devServer,
}) => {
  const main = await signInToDeck(page);
  const filterQueries = requestsTo(page, 'POST', '/queue/filter');
  // Emptied after the deck has loaded: the main queue is already on the page, and the filter query
  // is what finds nobody.
  await devServer.emptyQueue(DEMO.userId);
  await openDeckFilter(page);
  await raiseMinimumAge(page, 3);

  await page.getByTestId('screen-header-back').click();
  await expect(page.getByTestId('filter-discard-modal-card')).toBeVisible();
  await expectAccessible(page, 'discard dialog');
  await page.getByTestId('filter-discard-apply').click();

  await expect(page.getByTestId('filter-no-results-modal-card')).toBeVisible();
  // The lower age is 18 + 3. The dialog's own button has sent the filter, without the footer being
  // pressed.
  expect(filterQueries.at(-1)?.postDataJSON()).toMatchObject({ min_age: 21 });
  await expectAccessible(page, 'no-results notice');
  await page.getByTestId('filter-no-results-edit').click();
  await expect(page.getByTestId('filter-no-results-modal-card')).toHaveCount(0);
  // Going back to edit keeps the chosen values, so the student can loosen the filter instead of
  // starting again.
  await expect(page.getByTestId('filter-row-age')).toHaveAttribute('aria-label', 'Age, in use');

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('filter-discard-remove').click();
  await expect(page.getByTestId('deck-filter')).toBeVisible();
  await expectTopCard(page, main[0].id);
  // Still the one query from the dialog: removing the changes brings the deck back without another
  // filter request.
  expect(filterQueries).toHaveLength(1);
  await openDeckFilter(page);
  await expectFooter(page, false);
});
