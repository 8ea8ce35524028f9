import { router } from 'expo-router';

/** Leaves the current filter page; a page opened from an address with nothing under it stays. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
}
