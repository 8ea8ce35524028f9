import { runAfterInteractions } from '@/core/run-after-interactions';
import { ampInstance } from '@/core/services/analytics';

import { navigationRouter as nav } from './navigation-router';

export type MatchOrigin = 'notification' | 'filter' | 'profile' | 'main';

export interface MatchPageRequest {
  /** A deck profile, a likes card or a record built from a notification; only these fields are read. */
  profile: {
    id: number;
    first_name: string;
    urls: readonly { uri: string }[];
    like_type?: string | null;
  };
  origin: MatchOrigin;
  /** The match page takes the place of the current screen instead of going on top of it. */
  replace?: boolean;
}

// Match pages show one at a time; later ones wait here, first in first out.
let isMatchModalOpen = false;
let matchModalQueue: MatchPageRequest[] = [];
// Bumped by a reset so that a hand-over scheduled for the previous session never opens.
let session = 0;

function handOverNext(): void {
  const next = matchModalQueue.shift();
  if (!next) return;
  const scheduledIn = session;
  runAfterInteractions(() => {
    if (scheduledIn === session) navigateToMatchPage(next);
  });
}

/**
 * Opens the match page, or queues the request while another one shows. A failure to open reaches the
 * caller, after the queue has been released so that later matches still show.
 */
export function navigateToMatchPage(request: MatchPageRequest): void {
  if (isMatchModalOpen) {
    matchModalQueue.push(request);
    return;
  }
  isMatchModalOpen = true;
  try {
    void ampInstance.logEvent('match screen opened', { origin: request.origin });
    const { profile } = request;
    const href = {
      pathname: '/match-modal' as const,
      params: {
        id: profile.id,
        fistName: profile.first_name,
        url: profile.urls[0].uri,
        isSuperLike: profile.like_type === 'super' ? '1' : '0',
      },
    };
    if (request.replace) nav.replace(href);
    else nav.push(href);
  } catch (error) {
    isMatchModalOpen = false;
    handOverNext();
    throw error;
  }
}

/** Called once by the match page when it leaves the screen: the next waiting page opens. */
export function notifyMatchModalClosed(): void {
  isMatchModalOpen = false;
  handOverNext();
}

/** Forgets every waiting match page and the open flag: called at log-out and at the session clear. */
export function resetMatchPageQueue(): void {
  isMatchModalOpen = false;
  matchModalQueue = [];
  session += 1;
}
