import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from './AuthProvider';

/** What the boot loads for the pages: the user record, then the lists, the tags and the store items. */
export type BootPart = 'user' | 'dialogs' | 'matches' | 'likes' | 'tags' | 'storeItems';

export const BOOT_PARTS: readonly BootPart[] = ['user', 'dialogs', 'matches', 'likes', 'tags', 'storeItems'];

/**
 * - "idle": no boot runs here (signed out, or a page drawn on its own): what the store holds is all there is;
 * - "running": a signed-in start is under way; a part is settled once its load has answered or failed;
 * - "failed": the user could not be loaded, and a retry is offered;
 * - "done": the boot has ended; every part is settled.
 */
export type BootPhase = 'idle' | 'running' | 'failed' | 'done';

export interface BootProgress {
  phase: BootPhase;
  settled: ReadonlySet<BootPart>;
  /** The initial requests' loading flag: true until the deck can be shown. */
  loading: boolean;
  /** Runs the boot again after a failure; says so when it fails again. */
  retry: () => Promise<unknown>;
}

/** What the boot reports; the host adds the phase of a session that has not reported yet. */
export type BootReport = Omit<BootProgress, 'phase'> & { phase: Exclude<BootPhase, 'idle'> };

interface BootHost {
  progress: BootProgress;
  report: (report: BootReport | null) => void;
  tabs: TabsPresence;
}

/** Whether the tab layout is mounted, and who is told when it mounts. */
interface TabsPresence {
  mounted: () => boolean;
  mount: () => () => void;
  onMount: (listener: () => void) => () => void;
}

const NOTHING_SETTLED: ReadonlySet<BootPart> = new Set();
const noRetry = async () => undefined;

const IDLE: BootProgress = { phase: 'idle', settled: new Set(BOOT_PARTS), loading: false, retry: noRetry };
const PENDING: BootProgress = { phase: 'running', settled: NOTHING_SETTLED, loading: true, retry: noRetry };

const NO_TABS: TabsPresence = {
  mounted: () => false,
  mount: () => () => undefined,
  onMount: () => () => undefined,
};

const BootContext = createContext<BootHost>({ progress: IDLE, report: () => undefined, tabs: NO_TABS });

/**
 * Holds the boot's progress for every signed-in page. The boot itself is mounted beside the route stack and
 * reports here; while a session is open and it has not reported yet, the pages see a boot under way.
 */
export function BootProgressHost({ children }: { children?: ReactNode }) {
  const { hasToken, inactiveAccount } = useAuth();
  const open = hasToken && !inactiveAccount;
  const [report, setReport] = useState<BootReport | null>(null);
  // Read and written outside the drawing only.
  const tabsMounted = useRef(false);
  const tabsListener = useRef<(() => void) | null>(null);
  const tabs = useMemo<TabsPresence>(
    () => ({
      mounted: () => tabsMounted.current,
      mount: () => {
        tabsMounted.current = true;
        tabsListener.current?.();
        return () => {
          tabsMounted.current = false;
        };
      },
      onMount: (listener) => {
        tabsListener.current = listener;
        return () => {
          if (tabsListener.current === listener) tabsListener.current = null;
        };
      },
    }),
    [],
  );

  const value = useMemo<BootHost>(
    () => ({ progress: open ? (report ?? PENDING) : IDLE, report: setReport, tabs }),
    [open, report, tabs],
  );
  return <BootContext.Provider value={value}>{children}</BootContext.Provider>;
}

export function useBootProgress(): BootProgress {
  return useContext(BootContext).progress;
}

export interface BootHostAccess {
  report: (report: BootReport | null) => void;
  /** Whether the tab layout is mounted now. */
  tabsMounted: () => boolean;
  /** `listener` runs each time the tab layout mounts; the result removes it. */
  onTabsMount: (listener: () => void) => () => void;
}

/** The boot's side: where it reports, and what it learns of the tab layout. */
export function useBootHost(): BootHostAccess {
  const { report, tabs } = useContext(BootContext);
  return useMemo(() => ({ report, tabsMounted: tabs.mounted, onTabsMount: tabs.onMount }), [report, tabs]);
}

/** The tab layout's side: tells the boot while it is mounted (the boot may run again when it mounts). */
export function useTabsPresence(): void {
  const { tabs } = useContext(BootContext);
  useEffect(() => tabs.mount(), [tabs]);
}

/**
 * - "waiting": a part the page needs is still loading;
 * - "failed": the boot could not load the user: the page offers the retry;
 * - "settled": every part asked for has answered or failed: what the store holds now is what there is.
 */
export type BootWait = 'waiting' | 'failed' | 'settled';

function bootWait(progress: BootProgress, parts: readonly BootPart[]): BootWait {
  if (parts.every((part) => progress.settled.has(part))) return 'settled';
  return progress.phase === 'failed' ? 'failed' : 'waiting';
}

/** Whether the boot has brought what a page needs, so the page may decide that something is missing. */
export function useBootWait(...parts: BootPart[]): BootWait {
  return bootWait(useBootProgress(), parts);
}
