import { act } from '@testing-library/react-native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import {
  BOOT_PARTS,
  BootProgressHost,
  useBootHost,
  type BootPart,
  type BootReport,
} from '@/core/session/boot-progress';
import { storage } from '@/core/storage/storage';

import { renderWithProviders, type RenderWithProvidersOptions } from './render-with-providers';

let report: ((next: BootReport | null) => void) | undefined;

function Reporter() {
  const held = useBootHost().report;
  useEffect(() => {
    report = held;
  }, [held]);
  return null;
}

// As the root stack does: nothing is drawn before the stored session has been read.
function OnceRead({ children }: { children: ReactNode }) {
  return useAuth().isLoading ? null : children;
}

export interface BootUnderWay {
  /** What the boot has loaded so far; "failed": the user could not be loaded. */
  boot: (settled: readonly BootPart[], phase?: BootReport['phase']) => Promise<void>;
}

/**
 * Draws a signed-in page at a start, while the session's boot is still loading: the page sees a boot under way
 * with nothing loaded until `boot` tells it more. A page drawn with `renderWithProviders` alone sees no boot.
 */
export async function renderDuringBoot(
  ui: ReactElement,
  options?: RenderWithProvidersOptions,
): Promise<ReturnType<typeof renderWithProviders> & BootUnderWay> {
  await storage.setItem('jwt', 'session-token');
  const view = renderWithProviders(
    <AuthProvider>
      <BootProgressHost>
        <Reporter />
        <OnceRead>{ui}</OnceRead>
      </BootProgressHost>
    </AuthProvider>,
    options,
  );
  await act(async () => undefined);
  const boot: BootUnderWay['boot'] = async (settled, phase) => {
    const done = BOOT_PARTS.every((part) => settled.includes(part));
    await act(async () =>
      report?.({
        phase: phase ?? (done ? 'done' : 'running'),
        settled: new Set(settled),
        loading: !done,
        retry: async () => undefined,
      }),
    );
  };
  return { ...view, boot };
}
