import { createContext, useCallback, useMemo, type Context, type ReactNode } from 'react';

import { useRequiredContext } from '@/core/hooks/use-required-context';
import type {
  IncompleteUserCreateReply,
  IncompleteUserFields,
  SetOriginReply,
  SignupData,
  SignupDataUpdate,
} from '@/model/signup/signup.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';

import { isLoading } from './signup-state';
import { useSignupStore } from './signup-store';
import { useIncompleteUser } from './use-incomplete-user';
import { useResume } from './use-resume';
import { useSignupChecks } from './use-signup-checks';
import { useSignupLists, type ListCallbacks } from './use-signup-lists';

const SIGNUP_TOTAL_STEPS = 12;

/** What the steps draw; changes as the student goes. */
export interface SignupStateValue {
  signupData: SignupData;
  /** The e-mail is on the university's own domain, so no document is asked for. */
  isEmailFlow: boolean;
  /**
   * Set while any request of this provider runs (each operation holds its own, so the end of one does not
   * clear it while another is open), and from mount until the resume has decided where the sign-up stands.
   */
  loading: boolean;
  /** E-mail domains refused for sign-up. */
  invalidDomains: string[];
  /** The last failure text of `validateEmail` ("" when none). */
  emailError: string;
  /** The last failure text of `validateAndSubmitInviteCode` ("" when none). */
  inviteCodeError: string;
  totalSteps: number;
}

/**
 * The operations: one identity for the provider's life. Each request operation is open at most once at a
 * time: a call while its own request is open sends nothing and resolves as told below for that case.
 */
export interface SignupOperations {
  /**
   * Merges a partial record into the current one (null keeps most fields; see `mergeSignupData`). Given a
   * function, the partial is computed from the record of the moment, so overlapping operations on one list
   * (an upload and a removal of photos) each change only their own entry.
   */
  setSignupData: (update: SignupDataUpdate | ((current: SignupData) => SignupDataUpdate)) => void;
  setIsEmailFlow: (value: boolean) => void;
  /**
   * Creates the incomplete user for the address. Resolves with the reply, or with nothing when the record
   * lacks what the request needs or a creation is already open; rejects, after its alert, when it fails.
   */
  createIncompleteUser: (email: string) => Promise<IncompleteUserCreateReply | undefined>;
  /**
   * Saves fields of the incomplete user; with a password also opens the session and stores it on the phone.
   * Resolves true, or with nothing after its own alert (or while a save is open); never rejects.
   */
  editIncompleteUser: (fields: IncompleteUserFields) => Promise<true | undefined>;
  /** Checks an address for a later change of e-mail; sets `emailError` and `isEmailFlow`. Never throws. */
  validateEmail: (email: string) => boolean;
  /** Loads `invalidDomains`; a failure is reported and keeps the list. Never rejects. */
  getInvalidDomains: () => Promise<void>;
  /** Checks and sends an invite code; resolves with the reply, or false (also while one is sent). */
  validateAndSubmitInviteCode: (code: string) => Promise<SetOriginReply | false>;
  /** The universities, from the record's cache when it holds some. Never rejects. */
  fetchUniversities: (callbacks: ListCallbacks<UniversityRecord>) => Promise<void>;
  /** The majors of the record's country, asked again on every call. Never rejects. */
  fetchMajors: (callbacks: ListCallbacks<MajorRecord>) => Promise<void>;
  /** Opens the first missing step of a stored, unfinished sign-up; runs once when the provider mounts. */
  handleTakeToStep: () => Promise<void>;
}

export type SignupContextValue = SignupStateValue & SignupOperations;

const StateContext = createContext<SignupStateValue | undefined>(undefined);
const OperationsContext = createContext<SignupOperations | undefined>(undefined);

/**
 * The sign-up shared by the steps: the record, the flags, and the operations on the incomplete user. Two
 * contexts, so a reader of the operations alone does not redraw as the record changes.
 */
export function SignupProvider({ children }: { children?: ReactNode }) {
  const [state, store] = useSignupStore();
  const { read, dispatch } = store;

  const setSignupData = useCallback<SignupOperations['setSignupData']>(
    (update) => {
      const partial = typeof update === 'function' ? update(read().signupData) : update;
      dispatch({ type: 'merged', update: partial });
    },
    [read, dispatch],
  );
  const setIsEmailFlow = useCallback(
    (value: boolean) => dispatch({ type: 'emailFlowSet', value }),
    [dispatch],
  );
  const incompleteUser = useIncompleteUser(store);
  const checks = useSignupChecks(store);
  const lists = useSignupLists(store);
  const resume = useResume(store);
  const operations = useMemo<SignupOperations>(
    () => ({ setSignupData, setIsEmailFlow, ...incompleteUser, ...checks, ...lists, ...resume }),
    [setSignupData, setIsEmailFlow, incompleteUser, checks, lists, resume],
  );

  const loading = isLoading(state);
  const { signupData, isEmailFlow, invalidDomains, emailError, inviteCodeError } = state;
  const value = useMemo<SignupStateValue>(
    () => ({
      signupData,
      isEmailFlow,
      loading,
      invalidDomains,
      emailError,
      inviteCodeError,
      totalSteps: SIGNUP_TOTAL_STEPS,
    }),
    [signupData, isEmailFlow, loading, invalidDomains, emailError, inviteCodeError],
  );

  return (
    <OperationsContext.Provider value={operations}>
      <StateContext.Provider value={value}>{children}</StateContext.Provider>
    </OperationsContext.Provider>
  );
}

function useRequired<T>(context: Context<T | undefined>, name: string): T {
  return useRequiredContext(context, name, 'SignupProvider');
}

/** The operations only; never redraws its reader. */
export function useSignupOperations(): SignupOperations {
  return useRequired(OperationsContext, 'useSignupOperations');
}

/** Everything; redraws when the record or a flag changes. */
export function useSignupContext(): SignupContextValue {
  const operations = useRequired(OperationsContext, 'useSignupContext');
  const state = useRequired(StateContext, 'useSignupContext');
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}
