import type { SignupData, SignupDataUpdate } from '@/model/signup/signup.model';

import { initialSignupData, mergeSignupData } from './signup-data';

/** The provider's operations that send requests; each is open at most once at a time. */
export type SignupOperation =
  'create' | 'edit' | 'inviteCode' | 'domains' | 'universities' | 'majors' | 'resume';

/** Everything the sign-up screens share. */
export interface SignupState {
  signupData: SignupData;
  /** The e-mail is on the university's own domain, so no document is asked for. */
  isEmailFlow: boolean;
  /** E-mail domains refused for sign-up. */
  invalidDomains: string[];
  /** The last failure text of the e-mail check ("" when none). */
  emailError: string;
  /** The last failure text of the invite-code check ("" when none). */
  inviteCodeError: string;
  /** The operations whose requests are open, in the order they started. */
  running: readonly SignupOperation[];
  /**
   * From mount until the first resume has decided: a step that opens meanwhile (its loads run from its
   * effects, before the provider's) waits for the record the resume loads instead of asking with an empty one.
   */
  resuming: boolean;
}

export type SignupAction =
  | { type: 'merged'; update: SignupDataUpdate }
  | { type: 'replaced'; record: SignupData }
  | { type: 'emailFlowSet'; value: boolean }
  | { type: 'domainsLoaded'; domains: string[] }
  | { type: 'emailChecked'; error: string }
  | { type: 'inviteCodeChecked'; error: string }
  | { type: 'started'; operation: SignupOperation }
  | { type: 'ended'; operation: SignupOperation }
  | { type: 'resumeSettled' };

export function initialSignupState(): SignupState {
  return {
    signupData: initialSignupData(),
    isEmailFlow: false,
    invalidDomains: [],
    emailError: '',
    inviteCodeError: '',
    running: [],
    resuming: true,
  };
}

/** The state after one action; the same object when the action changes nothing. */
export function signupReducer(state: SignupState, action: SignupAction): SignupState {
  switch (action.type) {
    case 'merged':
      return { ...state, signupData: mergeSignupData(state.signupData, action.update) };
    case 'replaced':
      return { ...state, signupData: action.record };
    case 'emailFlowSet':
      return state.isEmailFlow === action.value ? state : { ...state, isEmailFlow: action.value };
    case 'domainsLoaded':
      return { ...state, invalidDomains: action.domains };
    case 'emailChecked':
      return state.emailError === action.error ? state : { ...state, emailError: action.error };
    case 'inviteCodeChecked':
      return state.inviteCodeError === action.error ? state : { ...state, inviteCodeError: action.error };
    case 'started':
      return state.running.includes(action.operation)
        ? state
        : { ...state, running: [...state.running, action.operation] };
    case 'ended':
      return state.running.includes(action.operation)
        ? { ...state, running: state.running.filter((operation) => operation !== action.operation) }
        : state;
    case 'resumeSettled':
      return state.resuming ? { ...state, resuming: false } : state;
  }
}

/** The one flag the steps show: set while any operation's request is open, and until the first resume decided. */
export const isLoading = (state: SignupState): boolean => state.resuming || state.running.length > 0;

export const isRunning = (state: SignupState, operation: SignupOperation): boolean =>
  state.running.includes(operation);
