import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/data/local-storage/store';
import type { UserRecord } from '@/model/user/user.model';

import { createBootTasks, type BootTasks } from './boot-tasks';
import { runInitialRequests } from './initial-requests';

/** The initial requests of one mount of the tab layout, with their loading flag (true until the deck is ready). */
export function useBootInitialRequests(): {
  loading: boolean;
  handleInitialRequests: (user: UserRecord) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const tasksRef = useRef<BootTasks | null>(null);
  tasksRef.current ??= createBootTasks();

  useEffect(() => {
    const tasks = tasksRef.current;
    // Pending list loads die with the layout; the store-items timer is not one of them.
    return () => tasks?.cancelAll();
  }, []);

  const handleInitialRequests = useCallback(
    (user: UserRecord) => runInitialRequests(user, { dispatch, tasks: tasksRef.current!, setLoading }),
    [dispatch],
  );

  return { loading, handleInitialRequests };
}
