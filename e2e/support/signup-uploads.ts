import { expect, type Page } from '@playwright/test';
import path from 'node:path';

import { sendControl } from './dev-server-control';

/** Small JPEGs (and one text file named like one) for the file chooser. */
export const IMAGES = {
  portrait: path.join(__dirname, '..', 'images', 'portrait.jpg'),
  landscape: path.join(__dirname, '..', 'images', 'landscape.jpg'),
  document: path.join(__dirname, '..', 'images', 'document.jpg'),
  notAnImage: path.join(__dirname, '..', 'images', 'not-an-image.jpg'),
};

/** Everything the sign-up asks before the photos. */
export const BEFORE_PHOTOS = {
  university_id: 1,
  phone_number: '+5511987654321',
  invited: true,
  first_name: 'Bia',
  last_name: 'Souza',
  major_id: 1,
};

/** Everything the sign-up asks before the document. */
export const BEFORE_DOCUMENT = {
  ...BEFORE_PHOTOS,
  photos: 2,
  gender: 'female',
  birthday: '2003-04-05T03:00:00.000Z',
  preference: 'both',
  graduation_year: 2027,
};

/** An incomplete user on dev-server, whose address the app has stored, so that it resumes at its next step. */
export async function resumeSignup(
  page: Page,
  apiUrl: string,
  email: string,
  fields: Record<string, unknown>,
) {
  await sendControl(apiUrl, 'POST', '/incomplete-users', { email, ...fields });
  await page.addInitScript((stored) => localStorage.setItem('email', stored), email);
  await page.goto('/');
}

export interface ProbationUpload {
  id: number;
  email: string;
  url: string;
  mime: string;
  size: number;
}

export function probationImages(
  apiUrl: string,
  email: string,
): Promise<{ photos: ProbationUpload[]; documents: ProbationUpload[] }> {
  return sendControl(apiUrl, 'GET', `/incomplete-users/${encodeURIComponent(email)}/probation-images`);
}

/** Presses a control that opens the source sheet, then picks the file in the chooser of "Choose from library". */
export async function pickFromLibrary(page: Page, file: string) {
  const library = page.getByTestId('image-source-library').filter({ visible: true });
  await expect(library).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles(file);
}
