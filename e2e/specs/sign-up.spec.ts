/*
 * Covers the start of a sign-up: finding a university, giving an address and having the incomplete
 * user created, with one resume at the major step. openUniversityStep and then pickUniversity lead
 * to the e-mail step, where refused domains, addresses off the university's domain and failed or
 * slow creations are tried. The refused domains are fetched by the page some time after that step
 * opens, so tests that depend on them wait for the reply itself. What was created is read back
 * from dev-server, and faults set there fail or delay a chosen request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { onHeldClock } from '../support/clock';
import { FIRST_SCREEN_TEST_ID } from '../support/screens';

async function openUniversityStep(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(FIRST_SCREEN_TEST_ID)).toBeVisible();
  await page.getByTestId('login-signup').click();
  await expect(page.getByTestId('university-search-input')).toBeVisible();
}

/**
 * Takes the names as they are at that moment, without waiting for a list, so callers first wait
 * for a suggestion to be visible.
 */
const suggestionNames = (page: Page) =>
  page.getByTestId('university-search-input-suggestions').getByRole('button').allTextContents();

/**
 * Needs the university step open. Typing alone is not enough: Continue opens only after a
 * suggestion is picked. The name is matched exactly, so a longer name that contains it is not
 * pressed instead.
 */
async function pickUniversity(page: Page, typed: string, name: string) {
  await page.getByTestId('university-search-input').fill(typed);
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('university-search-input-submit-button').click();
  await expect(page.getByTestId('email-screen-input')).toBeVisible();
}

test('"sao" and "São" list the same universities; a pick enables Continue and one more key disables it', async ({
  page,
}) => {
  await openUniversityStep(page);
  const field = page.getByTestId('university-search-input');
  const submit = page.getByTestId('university-search-input-submit-button');

  // Two letters list nothing; the third, in "sao", opens the list.
  await field.fill('sa');
  await expect(page.getByTestId('university-search-input-suggestions')).toHaveCount(0);
  await field.fill('sao');
  await expect(page.getByTestId('university-search-input-item-0')).toBeVisible();
  const plain = await suggestionNames(page);
  await field.fill('São');
  await expect(page.getByTestId('university-search-input-item-0')).toBeVisible();
  // Compares the order as well as the names, so accents and capitals may not change how the
  // results are ranked.
  expect(await suggestionNames(page)).toEqual(plain);
  expect(plain).toContain('Universidade de São Paulo');
  await expectAccessible(page, 'university step');

  await expect(submit).toBeDisabled();
  await page.getByTestId('university-search-input-item-0').click();
  await expect(field).toHaveValue(plain[0]);
  await expect(submit).toBeEnabled();
  // End puts the caret after the picked name, so the next key turns it into a text that is no
  // longer a suggestion, and the pick has to be dropped.
  await field.press('End');
  await field.press('x');
  await expect(submit).toBeDisabled();
});

test('a refused domain is named, an address off the domain asks first, and "Continue anyway" creates the incomplete user', async ({
  page,
  devServer,
}) => {
  await openUniversityStep(page);
  // The wait starts before the e-mail step opens, so the reply cannot slip past it. Only a
  // successful reply counts, since the check below needs the list itself.
  const refusedDomains = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/domains' && response.ok(),
  );
  await pickUniversity(page, 'paulo', 'Universidade de São Paulo');
  await expect(page.getByRole('heading', { name: 'What is your usp.br email?' })).toBeVisible();
  const field = page.getByTestId('email-screen-input');
  const submit = page.getByTestId('email-screen-submit-button');

  // The refused domains are asked for half a second after the step opens; the step has them one frame after.
  await refusedDomains;
  // The inner callback runs one frame after the outer one, so the step has had a full frame to
  // draw with the list in hand.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await field.fill('ana@mailinator.com');
  await expect(page.getByText('Email domain is not accepted')).toBeVisible();
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'e-mail step with a message');

  // This domain is not refused but is not usp.br either, so Continue is enabled and the question
  // comes only when it is pressed.
  await field.fill('ana.souza@gmail.com');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('alert-title')).toHaveText('Email domain confirmation');
  await page.getByRole('button', { name: 'Continue anyway' }).click();

  await expect(page.getByTestId('phone-number-screen')).toBeVisible();
  const held = await devServer.incompleteUser('ana.souza@gmail.com');
  // toEqual compares the whole object, so an extra or missing field fails the test. Values that
  // vary with the machine or the build are matched loosely: one of two locales, any string as time
  // zone, and any version but null or undefined.
  expect(held.created).toEqual({
    email: 'ana.souza@gmail.com',
    step: 2,
    university_id: 1,
    locale: expect.stringMatching(/^(pt-br|en-us)$/),
    timezone: expect.any(String),
    app_version: expect.anything(),
    platform: 'android',
  });

  // A reload resumes at the first step still missing.
  await page.reload();
  await expect(page.getByTestId('phone-number-screen')).toBeVisible();
});

test('a seeded sign-up without a major resumes at the major step, where "comp" lists majors and Continue saves it', async ({
  page,
  devServer,
}) => {
  // Holds a value for each step before the major, which makes the major the first one missing.
  await devServer.seedIncompleteUser({
    email: 'rui.campos@usp.br',
    university_id: 1,
    phone_number: '+5511987654321',
    invited: true,
    first_name: 'Rui',
    last_name: 'Campos',
  });
  // Written before the page's own scripts run, because the app looks for the address when it
  // starts.
  await page.addInitScript(() => localStorage.setItem('email', 'rui.campos@usp.br'));
  await page.goto('/');

  await expect(page.getByTestId('major-screen-input')).toBeVisible();
  await page.getByTestId('major-screen-input').fill('comp');
  // Both names have "Comp" in a later word, so the search has to match inside a name and ignore
  // capitals.
  await expect(page.getByRole('button', { name: 'Ciência da Computação' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Engenharia de Computação' })).toBeVisible();
  await expectAccessible(page, 'major step');
  await page.getByRole('button', { name: 'Engenharia de Computação' }).click();
  await expect(page.getByTestId('major-screen-input')).toHaveValue('Engenharia de Computação');
  await page.getByTestId('major-screen-submit-button').click();

  await expect(page.getByTestId('profile-pic-screen')).toBeVisible();
  // The major is saved by its id, not by the name shown in the field; 5 belongs to the name picked
  // above.
  expect((await devServer.incompleteUser('rui.campos@usp.br')).major_id).toBe(5);
});

test('a failed creation with no answer from the server shows the update error, not "already registered"', async ({
  page,
  devServer,
}) => {
  await openUniversityStep(page);
  await pickUniversity(page, 'michigan', 'University of Michigan');
  // A 503 says nothing about the address itself, so it must not be reported as one that is already
  // registered.
  await devServer.addFault({ method: 'POST', path: '/user_incomplete/create', status: 503 });
  await page.getByTestId('email-screen-input').fill('jo.doe@umich.edu');
  await page.getByTestId('email-screen-submit-button').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Error checking your info.');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByText('Error submitting email')).toBeVisible();
  await expect(page.getByTestId('email-screen-input')).toHaveValue('jo.doe@umich.edu');
  // The address is kept, but Continue stays closed while the error stands under it.
  await expect(page.getByTestId('email-screen-submit-button')).toBeDisabled();
  await expectAccessible(page, 'e-mail step after a failed creation');
});

test('the first steps work by keyboard, and the interstitial passes axe on a wide window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openUniversityStep(page);
  const field = page.getByTestId('university-search-input');
  await field.focus();
  // Goes to the focused field, so the list is opened by keys alone, without a click or a fill.
  await page.keyboard.type('michigan');
  // The field's clear control comes first, then the suggestions.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('university-search-input-clear')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('university-search-input-item-0')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('University of Michigan');
  await page.getByTestId('university-search-input-submit-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('email-screen-input')).toBeVisible();
  await expectAccessible(page, 'e-mail step, wide');

  // Opened by its own path rather than through the steps, so it is checked here without any
  // sign-up data entered.
  await page.goto('/complete-profile-message');
  await expect(page.getByTestId('complete-profile-message-screen')).toBeVisible();
  await expectAccessible(page, 'complete your profile, wide');
  await page.getByTestId('complete-profile-message-next').click();
  await expect(page.getByTestId('first-name-screen')).toBeVisible();
});

test('a second press of Continue while the creation is open sends nothing, though the refused domains arrive meanwhile', async ({
  page,
  devServer,
}) => {
  // The creation is slowed, and the refused domains (asked for half a second after the step opens, on the
  // page's clock, which the test holds) are asked for only once it is open, and answer while it still is.
  const CREATION = '/user_incomplete/create';
  // Dev-server's delays pass in real time, not on the page's held clock. The domains answer 500 ms
  // after they are asked for, well inside the 6000 ms for which the creation stays open.
  await devServer.addFault({ method: 'POST', path: CREATION, delayMs: 6000, times: 1 });
  await devServer.addFault({ method: 'GET', path: '/domains', delayMs: 500, times: 1 });
  // Installed before the page loads, so the app's timers run on this clock from the start.
  await page.clock.install();
  await openUniversityStep(page);
  await page.getByTestId('university-search-input').fill('michigan');
  await page.getByRole('button', { name: 'University of Michigan', exact: true }).click();
  const submit = page.getByTestId('email-screen-submit-button');

  await onHeldClock(page, async () => {
    await page.getByTestId('university-search-input-submit-button').click();
    // The step draws on the clock's frames: a few of them, well short of the half second.
    const field = page.getByTestId('email-screen-input');
    // At most 20 frames of 16 ms, or 320 ms, which stays under the 500 ms after which the domains
    // are asked for. The loop ends as soon as the field shows.
    for (let frame = 0; frame < 20 && !(await field.isVisible()); frame += 1) await page.clock.runFor(16);
    await field.fill('jo.doe@umich.edu');
    // Resolves when the request is sent, not when it is answered, so from `await creationSent` on,
    // the creation is known to be open. It is set up before the click so as not to miss it.
    const creationSent = page.waitForRequest((request) => new URL(request.url()).pathname === CREATION);
    await submit.click();
    await creationSent;

    const refusedDomains = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/domains',
    );
    // 600 ms is past the half second however few frames were used above, so the domains are asked
    // for now. The wait for their reply is already set up.
    await page.clock.runFor(600);
    await refusedDomains;
    // The frames in which the reply is drawn.
    await page.clock.runFor(50);
    // Past the button's own state: only the press matters.
    await submit.click({ force: true });
    // About three frames for the second press to take effect before the test lets go of the clock.
    await page.clock.runFor(50);
  });

  // The creation is held for 6 seconds, so the wait is raised well above that.
  await expect(page.getByTestId('phone-number-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // Counted from dev-server's own list of requests, and only after the phone step has opened, when
  // the first creation has been answered.
  const creations = (await devServer.requests()).filter(
    ({ method, path }) => method === 'POST' && path === CREATION,
  );
  expect(creations).toHaveLength(1);
});
