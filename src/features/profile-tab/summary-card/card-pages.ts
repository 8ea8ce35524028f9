export type CardPageType = 'photo' | 'bio' | 'quiz';

export interface CardPage {
  uri: string;
  type: CardPageType;
}

export interface PagesProfile {
  urls: readonly { uri: string }[];
  bio?: string | null;
  quizzes?: readonly unknown[] | null;
}

/**
 * One photo page per photo; while extras are allowed, a bio page and a quiz page after them, under the last
 * photo. `addedExtras` tells whether this build added either.
 */
export function buildCardPages(
  profile: PagesProfile,
  extrasAllowed: boolean,
): { pages: CardPage[]; addedExtras: boolean } {
  const pages: CardPage[] = profile.urls.map((photo) => ({ uri: photo.uri, type: 'photo' }));
  if (!extrasAllowed) return { pages, addedExtras: false };
  const lastUri = profile.urls.at(-1)?.uri ?? '';
  const extras: CardPage[] = [];
  if (profile.bio) extras.push({ uri: lastUri, type: 'bio' });
  if ((profile.quizzes?.length ?? 0) > 0) extras.push({ uri: lastUri, type: 'quiz' });
  return { pages: [...pages, ...extras], addedExtras: extras.length > 0 };
}
