import type { ReactNode } from 'react';

import { Loader } from '@/components/Loader/Loader';
import { useBootProgress, type BootWait } from '@/core/session/boot-progress';

import { BootRetry } from './BootRetry';

export interface AwaitBootProps {
  /** The page's wait, from `useBootWait` with the parts it needs. */
  wait: BootWait;
  children?: ReactNode;
  testID?: string;
}

/**
 * Draws the page once the boot has brought what it needs: a loader until then, and the boot's retry when the
 * user could not be loaded. A page opened by its address (a reload on web) so never decides too early that its
 * data is missing.
 */
export function AwaitBoot({ wait, children, testID = 'boot-wait' }: AwaitBootProps) {
  const { retry } = useBootProgress();
  if (wait === 'failed') return <BootRetry onRetry={retry} />;
  if (wait === 'waiting') return <Loader testID={testID} />;
  return <>{children}</>;
}
