/*
 * Drives the photo and document steps of a resumed sign-up in the browser and checks both what the
 * page draws and what dev-server has stored. Each test starts with resumeSignup for one address,
 * picks files through the source sheet, and reads the stored images back with probationImages.
 * Faults set on dev-server delay or fail a single upload, so the states in between can be seen.
 * The address ties the page, the fault path and the stored images together, so a test has to use
 * the same one for all of them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import {
  BEFORE_DOCUMENT,
  BEFORE_PHOTOS,
  IMAGES,
  pickFromLibrary,
  probationImages,
  resumeSignup,
} from '../support/signup-uploads';

// The resume runs in the sign-in group and again in the onboarding group, so a step can be in the stack twice:
// the tests act on the one drawn.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const EMAIL = 'bia.souza@usp.br';
/**
 * Built from EMAIL, so a fault set on it concerns uploads for that address; the tests with other
 * addresses set no fault.
 */
const PHOTO_PATH = `/probation_images/${EMAIL}/true`;

test('the photo step uploads each picked photo, removes one on dev-server, and leads to the gender step', async ({
  page,
  devServer,
}) => {
  await resumeSignup(page, devServer.apiUrl, EMAIL, BEFORE_PHOTOS);
  await expect(shown(page, 'profile-pic-screen')).toBeVisible();
  await expect(shown(page, 'photo-grid-counter')).toHaveText('0/6');
  await expect(shown(page, 'profile-pic-screen-submit-button')).toBeDisabled();
  await expectAccessible(page, 'photo step');

  // Held back a moment, so the local picture shows under its spinner first.
  await devServer.addFault({ method: 'POST', path: PHOTO_PATH, delayMs: 1500, times: 1 });
  await shown(page, 'photo-slot-0').click();
  await expectAccessible(page, 'image source sheet');
  await pickFromLibrary(page, IMAGES.portrait);
  await expect(shown(page, 'photo-slot-0-uploading')).toBeVisible();
  await expect(shown(page, 'photo-grid-counter')).toHaveText('1/6');
  // Without the visible filter this counts hidden copies too, so zero means the spinner has left
  // the DOM. The wait has to come before the stored list is read: the counter says 1/6 while the
  // upload is still held back.
  await expect(page.getByTestId('photo-slot-0-uploading')).toHaveCount(0);
  const [first] = (await probationImages(devServer.apiUrl, EMAIL)).photos;
  expect(first).toMatchObject({ mime: 'image/jpeg', email: EMAIL });
  // Comparing with the URL dev-server reports proves that the slot has moved from the local
  // picture to the stored one.
  await expect(shown(page, 'photo-slot-0').locator('img')).toHaveAttribute('src', first.url);
  // The picture was cut to the 900 × 1600 frame before it was sent.
  const served = await page.evaluate(async (url) => {
    // Decoding the fetched bytes gives the size of the stored file itself; the size of the drawn
    // img would only tell its layout.
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, first.url);
  expect(served).toEqual([900, 1600]);

  await shown(page, 'photo-slot-1').click();
  await pickFromLibrary(page, IMAGES.landscape);
  await expect(shown(page, 'photo-grid-counter')).toHaveText('2/6');
  // Two photos enable the button: it is disabled at 0/6 on arrival and again at 1/6 after the
  // removal below.
  await expect(shown(page, 'profile-pic-screen-submit-button')).toBeEnabled();

  await shown(page, 'photo-slot-1-remove').click();
  await expect(shown(page, 'photo-grid-counter')).toHaveText('1/6');
  // Polled, because the counter on the page can drop before the removal has reached dev-server.
  await expect.poll(async () => (await probationImages(devServer.apiUrl, EMAIL)).photos.length).toBe(1);
  await expect(shown(page, 'profile-pic-screen-submit-button')).toBeDisabled();

  await shown(page, 'photo-slot-1').click();
  await pickFromLibrary(page, IMAGES.landscape);
  await expect(shown(page, 'photo-grid-counter')).toHaveText('2/6');
  await shown(page, 'profile-pic-screen-submit-button').click();
  await expect(shown(page, 'gender-screen')).toBeVisible();
});

test('a failed upload and an unreadable file leave the grid as it was, without an alert', async ({
  page,
  devServer,
}) => {
  await resumeSignup(page, devServer.apiUrl, EMAIL, BEFORE_PHOTOS);
  await expect(shown(page, 'profile-pic-screen')).toBeVisible();
  await devServer.addFault({ method: 'POST', path: PHOTO_PATH, status: 500, delayMs: 800, times: 1 });
  await shown(page, 'photo-slot-0').click();
  await pickFromLibrary(page, IMAGES.portrait);
  // The photo is counted while its upload is held for 800 ms, then the 500 reply takes it back to
  // 0/6. Without the delay, 1/6 could pass too quickly to be seen.
  await expect(shown(page, 'photo-grid-counter')).toHaveText('1/6');
  await expect(shown(page, 'photo-grid-counter')).toHaveText('0/6');
  await expect(shown(page, 'photo-slot-0').locator('img')).toHaveCount(0);

  // A file the browser cannot decode never reaches dev-server; the source sheet stays open for another.
  await shown(page, 'photo-slot-0').click();
  await pickFromLibrary(page, IMAGES.notAnImage);
  await expect(shown(page, 'image-source-library')).toBeVisible();
  await expect(shown(page, 'photo-grid-counter')).toHaveText('0/6');
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  expect((await probationImages(devServer.apiUrl, EMAIL)).photos).toEqual([]);
});

test('an address holding "%" uploads under that exact address', async ({ page, devServer }) => {
  const email = 'a%41b@usp.br';
  await resumeSignup(page, devServer.apiUrl, email, BEFORE_PHOTOS);
  await expect(shown(page, 'profile-pic-screen')).toBeVisible();
  await shown(page, 'photo-slot-0').click();
  await pickFromLibrary(page, IMAGES.portrait);
  await expect(shown(page, 'photo-grid-counter')).toHaveText('1/6');
  await expect(page.getByTestId('photo-slot-0-uploading')).toHaveCount(0);
  expect((await probationImages(devServer.apiUrl, email)).photos).toHaveLength(1);
  expect((await probationImages(devServer.apiUrl, 'aAb@usp.br')).photos).toEqual([]);
});

test('the document step uploads the document, then the declaration leads to the password step', async ({
  page,
  devServer,
}) => {
  // An address off the university's domain: the document is asked for.
  const email = 'bia.souza@example.com';
  await resumeSignup(page, devServer.apiUrl, email, BEFORE_DOCUMENT);
  await expect(shown(page, 'document-screen')).toBeVisible();
  const row = shown(page, 'document-upload-section');
  await expect(row).toHaveAccessibleName('Add document');
  await expect(shown(page, 'document-screen-submit-button')).toBeDisabled();
  await expectAccessible(page, 'document step');

  await row.click();
  await pickFromLibrary(page, IMAGES.document);
  // The stored images are read just once below, without a retry, so the test first waits for the
  // row's new name.
  await expect(row).toHaveAccessibleName('Document uploaded');
  const { documents } = await probationImages(devServer.apiUrl, email);
  expect(documents).toMatchObject([{ email, mime: 'image/jpeg' }]);

  await shown(page, 'document-screen-submit-button').click();
  await expect(page.getByText('Read carefully')).toBeVisible();
  // evaluateAll does not wait for elements, so the sheet's text has to be visible first. The
  // underline is read from each span's computed style, which does not inherit it: a span nested in
  // an underlined one is not counted again.
  const underlined = await page
    .getByTestId('agreement-message')
    .locator('span')
    .evaluateAll(
      (spans) =>
        spans.filter((span) => getComputedStyle(span).textDecorationLine.includes('underline')).length,
    );
  expect(underlined).toBe(2);
  await expectAccessible(page, 'declaration sheet');
  await page.getByText('I have read and agree').click();
  await expect(shown(page, 'password-screen')).toBeVisible();
});
