import { useCallback, useEffect, useRef, useState } from 'react';

import type { BootPart } from '@/core/session/boot-progress';
import { useAppDispatch } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { createBootTasks, type BootTasks } from './boot-tasks';
import { runInitialRequests } from './initial-requests';

export interface BootInitialRequests {
  /** True until the deck is ready; true again from `begin` on. */
  loading: boolean;
  handleInitialRequests: (user: UserRecord, settle?: (part: BootPart) => void) => Promise<void>;
  /** A new run of the boot starts: the loading flag is raised again. */
  begin: () => void;
}

/**
 * The initial requests of one session, with their loading flag (true until the deck is ready). Every timer
 * they start dies with the session: nothing of a session that has ended is sent.
 */
export function useBootInitialRequests(): BootInitialRequests {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const tasksRef = useRef<BootTasks | null>(null);
  tasksRef.current ??= createBootTasks();

  useEffect(() => {
    const tasks = tasksRef.current;
    return () => tasks?.cancelAll();
  }, []);

  const handleInitialRequests = useCallback(
    (user: UserRecord, settle?: (part: BootPart) => void) =>
      runInitialRequests(user, { dispatch, tasks: tasksRef.current!, setLoading, settle }),
    [dispatch],
  );

  const begin = useCallback(() => setLoading(true), []);

  return { loading, handleInitialRequests, begin };
}
