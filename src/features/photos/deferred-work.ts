import { Image } from 'expo-image';

import { ampInstance } from '@/core/services/analytics';

/** A task of its own on the script thread, so that the caller returns first. */
function asSeparateTask(task: () => void): boolean {
  try {
    setTimeout(task, 0);
    return true;
  } catch {
    return false;
  }
}

/** Records the event in a task of its own; when handing it over fails, at once. */
export function scheduleAnalytics(event: string, properties: Record<string, unknown>): void {
  const log = () => void ampInstance.logEvent(event, properties);
  if (!asSeparateTask(log)) log();
}

const prefetch = (uri: string) => {
  // A photo that cannot be loaded ahead loads when it shows.
  Image.prefetch(uri).catch(() => undefined);
};

/** Loads each photo into the image cache ahead, one task each; when handing over fails, all at once. */
export function scheduleImagePrefetch(uris: readonly string[]): void {
  const handedOver = uris.every((uri) => asSeparateTask(() => prefetch(uri)));
  if (!handedOver) uris.forEach(prefetch);
}
