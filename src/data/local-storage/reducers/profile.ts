/*
 * Stores the tag groups as one list: `setTagOptions` wraps a loaded list in an action, and the
 * reducer swaps it in for whatever was held.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type { TagGroup } from '@/model/user/tags.model';

export const SET_TAG_OPTIONS = 'SET_TAG_OPTIONS';

export type ProfileAction = { type: typeof SET_TAG_OPTIONS; tagOptions: TagGroup[] };

export const profileInitialState: TagGroup[] = [];

export const setTagOptions = (tagOptions: TagGroup[]): ProfileAction => ({
  type: SET_TAG_OPTIONS,
  tagOptions,
});

/** The tag groups with their options, replaced whole on each load. */
export function profileReducer(state: TagGroup[] = profileInitialState, action: UnknownAction): TagGroup[] {
  const a = action as ProfileAction;
  // Copying the array means a caller may push to its own list afterwards without altering the
  // state; the group objects inside are still shared.
  return a.type === SET_TAG_OPTIONS ? [...a.tagOptions] : state;
}

export const useSetTagOption = makeDispatchHook(setTagOptions);
