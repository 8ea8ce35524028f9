import { useCallback, useRef, useState } from 'react';

import { goBack } from '@/core/navigation/go-back';
import type { PartialUpdateKey } from '@/core/navigation/partial-update-params';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { useAppSelector } from '@/data/local-storage/store';
import { useTagOptions } from '@/domain/tags/use-tag-options';
import type { TagGroupSelection } from '@/model/user/tags.model';
import { mapFieldToId, type TagFieldKey } from '@/utils/tagFieldMapper';

export type TagPageKey = Exclude<PartialUpdateKey, 'height'>;

/** The tag group key of each tag page: the callers' key names group 4 "dayToDayInUniversity". */
export const fieldOfPage = (key: TagPageKey): TagFieldKey =>
  key === 'dayToDayInUniversity' ? 'universityDayToDay' : key;

/** The tag group of each tag page. */
export const groupOfPage = (key: TagPageKey): number => mapFieldToId[fieldOfPage(key)];

const TAG_UPDATED = 'User updated tag';

/**
 * The wizard's moves over the given pages: each page completed or skipped moves to the next, and the last one
 * saves every answer together. A failed save keeps the answers, so completing the last page again repeats it.
 */
export function usePartialUpdate(requiredInfo: readonly PartialUpdateKey[]) {
  const storedHeight = useAppSelector((state) => state.user.height);
  const { loading, selectTagOptions } = useTagOptions();
  const [index, setIndex] = useState(0);
  const answers = useRef<TagGroupSelection[]>([]);
  const heldHeight = useRef(storedHeight ?? 0);
  // The overlay covers the pages while a save runs; this also holds off a second press in the same frame.
  const saving = useRef(false);

  const current = requiredInfo[index];
  const hasNext = index < requiredInfo.length - 1;
  const moveOn = useCallback(
    () => setIndex((at) => Math.min(at + 1, requiredInfo.length - 1)),
    [requiredInfo],
  );

  const handleSubmit = useCallback(
    async (tags: TagGroupSelection[], height: number) => {
      if (saving.current) return;
      saving.current = true;
      await selectTagOptions({
        tags,
        height,
        onSuccess: () => {
          void ampInstance.logEvent('User updated tags');
          storage.setItem(asyncStorageKeys.hasSeenUpdateProfileModal, 'true').catch(() => {});
          goBack();
        },
      });
      saving.current = false;
    },
    [selectTagOptions],
  );

  const handleUserTagsSelect = useCallback(
    (key: TagPageKey, tagIds: number[]) => {
      if (saving.current || key !== current) return;
      void ampInstance.logEvent(TAG_UPDATED, { status: 'completed', tagGroup: key });
      const answer = { id: groupOfPage(key), tagIds };
      if (hasNext) {
        answers.current = [...answers.current, answer];
        moveOn();
      } else {
        void handleSubmit([...answers.current, answer], heldHeight.current);
      }
    },
    [current, hasNext, moveOn, handleSubmit],
  );

  const handleHeightSelect = useCallback(
    (mm: number) => {
      if (saving.current || current !== 'height') return;
      void ampInstance.logEvent(TAG_UPDATED, { status: 'completed', tagGroup: 'height' });
      if (hasNext) {
        heldHeight.current = mm;
        moveOn();
      } else {
        void handleSubmit(answers.current, mm);
      }
    },
    [current, hasNext, moveOn, handleSubmit],
  );

  const handleDismiss = useCallback(
    (key: PartialUpdateKey) => {
      if (saving.current || key !== current) return;
      void ampInstance.logEvent(TAG_UPDATED, { status: 'skipped', tagGroup: key });
      if (hasNext) moveOn();
      else void handleSubmit(answers.current, heldHeight.current);
    },
    [current, hasNext, moveOn, handleSubmit],
  );

  return { index, loading, handleUserTagsSelect, handleHeightSelect, handleDismiss };
}
