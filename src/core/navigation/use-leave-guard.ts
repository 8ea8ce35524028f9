import { useNavigation } from 'expo-router';
import { usePreventRemove, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect, useState } from 'react';

import { goBack } from './go-back';

type BlockedRemoval = Parameters<Parameters<typeof usePreventRemove>[1]>[0];
type RemoveAction = BlockedRemoval['data']['action'];

// Through this page's navigator, at once: the router's own back may run only after the guard is up again.
function backFrom(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goBack();
}

export interface LeaveGuard {
  /** The page's own back control: one route back, through the same check as every other way out. */
  back: () => void;
  /** One route back without asking, for when the page has nothing left to lose (a save went through). */
  leave: () => void;
}

/**
 * Keeps a page with unsaved changes open. While `changed` holds, every way out of the page (its back control,
 * the system back, a swipe) is stopped and `confirm` runs instead; `confirm` calls its argument to leave after
 * all, which completes the very removal that was stopped. While `busy` (a save under way), a way out is only
 * stopped: the page's overlay holds it until its request has answered.
 */
export function useLeaveGuard(
  changed: boolean,
  confirm: (leave: () => void) => void,
  busy = false,
): LeaveGuard {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A way out the user agreed to; the guard stands down for it, then returns once it has been taken.
  const [leaving, setLeaving] = useState<{ action?: RemoveAction } | null>(null);

  usePreventRemove((changed || busy) && leaving === null, ({ data }) => {
    if (!busy) confirm(() => setLeaving({ action: data.action }));
  });

  // Runs after the render that lowered the guard, so the removal below is not stopped again.
  useEffect(() => {
    if (leaving === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one way out per agreement: the guard rises again at once
    setLeaving(null);
    if (leaving.action) navigation.dispatch(leaving.action);
    else backFrom(navigation);
  }, [leaving, navigation]);

  const back = useCallback(() => backFrom(navigation), [navigation]);
  const leave = useCallback(() => setLeaving({}), []);
  return { back, leave };
}
