import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { QueueProfile } from '@/model/discover/swipe.model';

/** Cards from this far above the top card on draw no basic-info overlay. */
export const OVERLAY_DEPTH = 3;

/**
 * The deck's own place in the queue, held three ways that are always written together: for drawing, for the
 * handlers (read at once) and on the render loop for the cards. It follows the store's index by three rules:
 * a replaced list puts the deck on the store index, a grown list leaves it where it is, and a store index ahead
 * of the deck is taken unless the deck is waiting for the store to catch up with a move of its own.
 */
export function useDeckPosition(items: readonly QueueProfile[], index: number) {
  const [current, setCurrent] = useState(index);
  const currentRef = useRef(index);
  const currentIndexShared = useSharedValue(index);
  const overlayLimitShared = useSharedValue(index + OVERLAY_DEPTH);
  /** Travel of the top card; the next card grows with it. */
  const activeIndexShared = useSharedValue(0);
  /** The deck moved by a pass or a rewind and waits for the store index to reach it. */
  const localChangePending = useRef(false);
  const lastItemCount = useRef(items.length);
  const latestIndex = useRef(index);

  const moveTo = useCallback(
    (position: number) => {
      currentRef.current = position;
      setCurrent(position);
      currentIndexShared.set(position);
      overlayLimitShared.set(position + OVERLAY_DEPTH);
    },
    [currentIndexShared, overlayLimitShared],
  );

  const setLocalChangePending = useCallback((pending: boolean) => {
    localChangePending.current = pending;
  }, []);

  useEffect(() => {
    latestIndex.current = index;
  }, [index]);

  useEffect(() => {
    const grown = items.length > lastItemCount.current;
    lastItemCount.current = items.length;
    if (!grown) moveTo(latestIndex.current);
  }, [items, moveTo]);

  useEffect(() => {
    if (localChangePending.current && index === current) localChangePending.current = false;
    if (!localChangePending.current && index > current && index < items.length) moveTo(index);
  }, [index, current, items.length, moveTo]);

  return {
    current,
    currentRef,
    currentIndexShared,
    overlayLimitShared,
    activeIndexShared,
    setLocalChangePending,
    moveTo,
  };
}

export type DeckPosition = ReturnType<typeof useDeckPosition>;
