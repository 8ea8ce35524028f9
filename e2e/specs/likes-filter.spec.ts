/*
 * Follows one distance filter from the slider to the request and back to the list. The page works
 * in miles and the request in kilometres, so the test compares the thumb's label, the request body
 * and the cards that remain.
 */
import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { dragThumb, TRACK_LENGTH, waitForSettledTabBadges } from '../support/filters';
import { admirer, openLikesTab, requestsTo } from '../support/likes';

test('a student in the US filters the likes by distance in miles; the request asks in kilometres', async ({
  page,
}) => {
  // Collects from the first load of the list on, so the filtered request is the last entry and not
  // the first.
  const pages = requestsTo(page, 'POST', '/queue/unlock/v2');
  await openLikesTab(page);
  await page.getByTestId('unlock-header-filter').click();
  await expect(page.getByTestId('unlock-filter-page')).toBeVisible();
  await expectAccessible(page, 'likes filter');
  // Nothing has been changed yet, so there is nothing to apply and no button.
  await expect(page.getByTestId('filter-footer-apply')).toHaveCount(0);

  await page.getByTestId('filter-row-distance').click();
  const thumb = page.getByTestId('filter-distance-slider-marker-0');
  await expect(thumb).toHaveText('+49mi');
  await waitForSettledTabBadges(page);
  await expectAccessible(page, 'distance filter');

  // From the top of the scale (49 mi) to 10 mi: 39 of the track's 48 steps to the left, aimed at mid-step.
  await dragThumb(page, thumb, -((39 - 0.5) / 48) * TRACK_LENGTH);
  await expect(thumb).toHaveText('10mi');
  // This first press only keeps the distance and returns to the filter's rows; the second one
  // below leads back to the list.
  await page.getByTestId('filter-footer-apply').click();

  await expect(page.getByTestId('unlock-filter-page')).toBeVisible();
  await expect(page.getByTestId('filter-row-distance')).toHaveAttribute('aria-label', 'Distance, in use');
  await page.getByTestId('filter-footer-apply').click();
  await expect(page.getByTestId('unlock-list')).toBeVisible();
  // 10 mi is stored and sent as 16 km; the list holds the five admirers within it.
  expect(pages.at(-1)?.postDataJSON()).toMatchObject({ page: 1, distance: 16 });
  await expect(page.getByTestId(`unlock-card-${admirer(1)}`)).toBeVisible();
  await expect(page.getByTestId(`unlock-card-${admirer(2)}`)).toHaveCount(0);
  await expect(page.getByTestId('unlock-header-filter-pill')).toBeVisible();
});
