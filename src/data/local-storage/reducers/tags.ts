import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type { TagDefinition } from '@/model/user/tags.model';

export const SET_ALL_TAGS = 'SET_ALL_TAGS';

export type TagsAction = { type: typeof SET_ALL_TAGS; tagOptions: TagDefinition[] };

export const tagsInitialState: TagDefinition[] = [];

export const setAllTags = (tagOptions: TagDefinition[]): TagsAction => ({ type: SET_ALL_TAGS, tagOptions });

/**
 * The tag catalogue. Loads are appended without removing repeats: the boot loads it once per
 * sign-in and log-out empties it, and lookups take the first definition of an id.
 */
export function tagsReducer(
  state: TagDefinition[] = tagsInitialState,
  action: UnknownAction,
): TagDefinition[] {
  const a = action as TagsAction;
  if (a.type !== SET_ALL_TAGS || a.tagOptions.length === 0) return state;
  return [...state, ...a.tagOptions];
}

export const useSetAllTags = makeDispatchHook(setAllTags);
