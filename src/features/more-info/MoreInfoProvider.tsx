import { router, type Href } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { useTagOptions } from '@/domain/tags/use-tag-options';

export const TOTAL_STEPS = 13;

/** The save of one step; the height page passes group 0, no ids and the height in millimetres. */
export type HandleTagUpdate = (
  tagGroupId: number,
  tagIds: number[],
  nextRoute: Href,
  failureMessage: string,
  eventName: string,
  heightMm?: number,
) => Promise<void>;

export interface MoreInfoContextValue {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Saves that succeeded since the flow opened; skips and going back leave it. */
  currentStep: number;
  setCurrentStep: (step: number) => void;
  totalSteps: number;
  handleTagUpdate: HandleTagUpdate;
}

const MoreInfoContext = createContext<MoreInfoContextValue | null>(null);

/** One flow context for every page of the group, so the bar and the overlay follow the user from page to page. */
export function MoreInfoProvider({ children }: { children?: ReactNode }) {
  const { newSelectTagOptions } = useTagOptions();
  const [loading, setLoading] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  // Read when a save starts: its success counts from there, even if another save ended meanwhile.
  const stepRef = useRef(currentStep);
  useEffect(() => {
    stepRef.current = currentStep;
  }, [currentStep]);

  const handleTagUpdate = useCallback<HandleTagUpdate>(
    async (tagGroupId, tagIds, nextRoute, failureMessage, eventName, heightMm) => {
      const stepAtStart = stepRef.current;
      const reportFailure = () => void logError(new Error(failureMessage), { screen: 'MoreInfoContext' });
      setLoading(true);
      await newSelectTagOptions({
        tags: tagGroupId === 0 ? [] : [{ id: tagGroupId, tagIds }],
        height: heightMm ? Number(heightMm) : undefined,
        onSuccess: () => {
          try {
            void ampInstance.logEvent(eventName);
            router.push(nextRoute);
            setCurrentStep(stepAtStart + 1);
          } catch {
            reportFailure();
          }
        },
        onError: reportFailure,
      });
      setLoading(false);
    },
    [newSelectTagOptions],
  );

  const value = useMemo(
    () => ({ loading, setLoading, currentStep, setCurrentStep, totalSteps: TOTAL_STEPS, handleTagUpdate }),
    [loading, currentStep, handleTagUpdate],
  );
  return <MoreInfoContext.Provider value={value}>{children}</MoreInfoContext.Provider>;
}

export function useMoreInfo(): MoreInfoContextValue {
  const context = useContext(MoreInfoContext);
  if (!context) throw new Error('useMoreInfo must be used within a MoreInfoProvider');
  return context;
}
