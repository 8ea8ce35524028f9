import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';
import { useIsMounted } from '@/core/hooks/use-is-mounted';
import { useSingleFlight } from '@/core/hooks/use-single-flight';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { collectGoal, getKcoinSummary } from '@/data/http-client/kcoin';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { useAppDispatch, useAppStore } from '@/data/local-storage/store';
import type { Goal, GoalGroup } from '@/model/kcoin/goal.model';
import type { UserRecord } from '@/model/user/user.model';

import { groupByObjectiveType } from './goal-rules';

function alertOf(prefix: 'mountError' | 'collectionError') {
  showAlert(t(`screens.kcoin.alerts.${prefix}.title`), t(`screens.kcoin.alerts.${prefix}.message`), [
    { text: t(`screens.kcoin.alerts.${prefix}.action`) },
  ]);
}

/** The goals of the Kcoin tab: loading them with the balance, and claiming a reached tier. */
export function useObjectives() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [claimed, setClaimed] = useState<number | undefined>(undefined);
  const [goals, setGoals] = useState<GoalGroup[]>([]);
  // Only the newest fetch writes: an older reply that ends later must not put back what it saw.
  const latestFetch = useRef(0);
  const isMounted = useIsMounted();

  const load = useCallback(
    async ({ quiet }: { quiet: boolean }) => {
      const fetchId = ++latestFetch.current;
      if (!quiet) setLoading(true);
      try {
        const summary = await getKcoinSummary();
        if (fetchId !== latestFetch.current || !isMounted()) return;
        setGoals(groupByObjectiveType(summary.goals));
        const merged: UserRecord = {};
        if (summary.balance !== undefined) merged.kcoins = summary.balance;
        if (summary.kcoin_pendency !== undefined) merged.kcoin_pendency = summary.kcoin_pendency;
        dispatch(fetchUser(merged));
      } catch (error) {
        logError(error, { screen: 'useObjectives', function: 'fetchObjectives' });
        // A quiet reload follows an alert of its own; one alert is enough.
        if (!quiet && fetchId === latestFetch.current) alertOf('mountError');
      } finally {
        if (fetchId === latestFetch.current && isMounted()) setLoading(false);
      }
    },
    [dispatch, isMounted],
  );

  const fetchObjectives = useCallback(() => load({ quiet: false }), [load]);

  const [collectObjective, claiming] = useSingleFlight(async (tier: Goal) => {
    setClaimed(tier.id);
    setGoals((groups) =>
      groups.map((group) =>
        group.some((entry) => entry.id === tier.id)
          ? group.map((entry) => (entry.id === tier.id ? { ...entry, collected: true } : entry))
          : group,
      ),
    );
    const { user } = store.getState();
    dispatch(
      fetchUser({
        kcoin_pendency: Math.max(0, (user.kcoin_pendency ?? 0) - 1),
        kcoins: (user.kcoins ?? 0) + tier.reward,
      }),
    );
    try {
      await collectGoal(tier.id);
      void ampInstance.logEvent('User Collected Goal', { type: tier.description });
    } catch {
      alertOf('collectionError');
      // The credit stays as shown until the server's values come back; fetch them now rather than at the
      // next focus, so a refused claim does not linger.
      await load({ quiet: true });
    }
  });
  // The tier whose claim is under way.
  const collecting = claiming ? claimed : undefined;

  return { loading, collecting, goals, fetchObjectives, collectObjective };
}
