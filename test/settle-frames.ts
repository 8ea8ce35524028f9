import { act } from '@testing-library/react-native';

/**
 * Lets the frames a list schedules after drawing (FlashList measures and draws again on the next frames) run
 * inside act, so their updates land before the test looks, and not after it.
 */
export async function settleFrames(frames = 4): Promise<void> {
  for (let i = 0; i < frames; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
