import { selectMatchesReplacement } from '@/data/local-storage/reducers/list-replacements';
import { selectMatches } from '@/data/local-storage/reducers/matches';
import { useAppSelector } from '@/data/local-storage/store';
import type { MatchPageRouteParams } from '@/core/navigation/route-params';
import type { MatchDialog } from '@/model/dialog/dialog.model';

/** The new match with this user: the first entry of the matches list that names them; none until it is there. */
export function useHeldMatch(userId: number): MatchDialog | undefined {
  return useAppSelector((state) => selectMatches(state).find((match) => Number(match.user.id) === userId));
}

/** Whether the matches list has been loaded from the server at least once since the app started. */
export function useMatchesLoaded(): boolean {
  return useAppSelector((state) => selectMatchesReplacement(state).generation > 0);
}

export interface MatchPerson {
  firstName: string;
  photoUrl?: string;
}

/**
 * Whose name and photo the page draws. The link's are outside input (the page is reachable by an address), so
 * the held match's record wins; the link's stand only for a match the loaded list does not hold yet, as after
 * a push notification. Before the list has ever loaded nobody is drawn: the match may well be held, and a
 * forged link must not show its own name and picture meanwhile.
 */
export function matchPerson(
  held: MatchDialog | undefined,
  matchesLoaded: boolean,
  link: MatchPageRouteParams,
): MatchPerson | undefined {
  if (held) return { firstName: held.user.first_name, photoUrl: held.user.urls?.[0]?.uri };
  return matchesLoaded ? { firstName: link.firstName, photoUrl: link.photoUrl } : undefined;
}
