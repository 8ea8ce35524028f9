import { usePathname } from 'expo-router';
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

import { showAlert } from '@/core/alert';
import { getSupportContactEmail } from '@/core/getSupportContactEmail';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { requestPushNotificationPermission } from '@/core/push/push-messaging';
import { useOptionalAuth } from '@/core/session/AuthProvider';
import {
  navigateToDiscover,
  navigateToEmailConfirmation,
  navigateToIncompleteStep,
  navigateToPassword,
} from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { getApiProblem, toReportableError } from '@/data/http-client/api-problem';
import { createSession } from '@/data/http-client/sessions';
import {
  checkIncompleteUserDocument,
  createIncompleteUserRequest,
  getAllUniversities,
  getCountryMajors,
  getRefusedDomains,
  getUniversity,
  setIncompleteUserOrigin,
  showIncompleteUser,
  updateIncompleteUser,
} from '@/data/http-client/signup';
import type {
  IncompleteUserCreateReply,
  IncompleteUserFields,
  IncompleteUserRecord,
  SetOriginReply,
  SignupData,
  SignupDataUpdate,
  SignupGender,
  SignupPreference,
} from '@/model/signup/signup.model';
import type { MajorRecord, UniversityRecord } from '@/model/signup/university.model';
import { getAppPlatform, getAppVersion } from '@/utils/app-version';

import { inviteCodeProblem } from './invite-code-rules';
import { emailDomain, firstMissingStep, isOnUniversityDomain } from './resume-steps';
import { initialSignupData, mergeSignupData } from './signup-data';

const SCREEN = 'SignupContext';
const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
export const SIGNUP_TOTAL_STEPS = 12;

export interface ListCallbacks<T> {
  onSuccess: (list: T[]) => void;
  onError: () => void;
}

export interface SignupContextValue {
  signupData: SignupData;
  /**
   * Merges a partial record into the current one (null keeps most fields; see `mergeSignupData`). Given a
   * function, the partial is computed from the record of the moment, so overlapping operations on one list
   * (an upload and a removal of photos) each change only their own entry.
   */
  setSignupData: (update: SignupDataUpdate | ((current: SignupData) => SignupDataUpdate)) => void;
  /** The e-mail is on the university's own domain, so no document is asked for. */
  isEmailFlow: boolean;
  setIsEmailFlow: (value: boolean) => void;
  /**
   * Set while any request of this provider runs (the first to finish clears it), and from mount until the
   * resume has decided where the sign-up stands.
   */
  loading: boolean;
  /** E-mail domains refused for sign-up. */
  invalidDomains: string[];
  /** The last failure text of `validateEmail` ("" when none). */
  emailError: string;
  /** The last failure text of `validateAndSubmitInviteCode` ("" when none). */
  inviteCodeError: string;
  totalSteps: number;
  /**
   * Creates the incomplete user for the address. Resolves with the reply, or with nothing when the record
   * lacks what the request needs; rejects, after its alert, when the request fails.
   */
  createIncompleteUser: (email: string) => Promise<IncompleteUserCreateReply | undefined>;
  /**
   * Saves fields of the incomplete user; with a password also opens the session and stores it on the phone.
   * Resolves true, or with nothing after its own alert; never rejects.
   */
  editIncompleteUser: (fields: IncompleteUserFields) => Promise<true | undefined>;
  /** Checks an address for a later change of e-mail; sets `emailError` and `isEmailFlow`. Never throws. */
  validateEmail: (email: string) => boolean;
  /** Loads `invalidDomains`; a failure is reported and keeps the list. Never rejects. */
  getInvalidDomains: () => Promise<void>;
  /** Checks and sends an invite code; resolves with the reply or false. Never rejects. */
  validateAndSubmitInviteCode: (code: string) => Promise<SetOriginReply | false>;
  /** The universities, from the record's cache when it holds some. Never rejects. */
  fetchUniversities: (callbacks: ListCallbacks<UniversityRecord>) => Promise<void>;
  /** The majors of the record's country, asked again on every call. Never rejects. */
  fetchMajors: (callbacks: ListCallbacks<MajorRecord>) => Promise<void>;
  /** Opens the first missing step of a stored, unfinished sign-up; runs once when the provider mounts. */
  handleTakeToStep: () => Promise<void>;
}

/** The incomplete user could not be loaded; `cause` holds why. */
class ResumeLoadError extends Error {
  readonly cause: Error;

  constructor(cause: unknown) {
    super('Internet error');
    this.cause = toReportableError(cause);
    this.name = 'ResumeLoadError';
  }
}

const SignupContext = createContext<SignupContextValue | undefined>(undefined);

export function useSignupContext(): SignupContextValue {
  const value = useContext(SignupContext);
  if (!value) throw new Error('useSignupContext must be used within a SignupProvider');
  return value;
}

const GENDERS: readonly string[] = ['male', 'female', 'non-binary'] satisfies SignupGender[];
const PREFERENCES: readonly string[] = ['male', 'female', 'both'] satisfies SignupPreference[];

const present = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/** A fresh record from the server's incomplete user: only the values the server holds are taken. */
export function recordFromIncompleteUser(
  reply: IncompleteUserRecord,
  storedEmail: string,
  university: UniversityRecord,
): SignupData {
  const record = initialSignupData();
  const birthday = present(reply.birthday) ? new Date(reply.birthday) : null;
  return {
    ...record,
    email: present(reply.email) ? reply.email : storedEmail,
    firstName: present(reply.first_name) ? reply.first_name : null,
    lastName: present(reply.last_name) ? reply.last_name : null,
    gender: present(reply.gender) && GENDERS.includes(reply.gender) ? (reply.gender as SignupGender) : null,
    birthday: birthday && !Number.isNaN(birthday.getTime()) ? birthday : null,
    preference:
      present(reply.preference) && PREFERENCES.includes(reply.preference)
        ? (reply.preference as SignupPreference)
        : null,
    images: Array.isArray(reply.images) ? reply.images : [],
    majorId: typeof reply.major_id === 'number' ? reply.major_id : null,
    countryId: present(reply.country_id) ? reply.country_id : null,
    graduationYear: present(reply.graduation_year) ? String(reply.graduation_year) : null,
    phoneNumber: present(reply.phone_number) ? reply.phone_number : undefined,
    invited: reply.invited === true,
    inviteFirst: reply.invite_first === true,
    selectedUniversity: university,
  };
}

function showUpdateErrorAlert() {
  showAlert(
    t('screens.authentication.root.alerts.stageCheckUnknownError.title'),
    t('screens.authentication.root.alerts.infoUpdateError'),
  );
}

function showAlreadyRegisteredAlert() {
  showAlert(
    t('screens.authentication.root.alerts.alreadyRegistered.title'),
    t('screens.authentication.root.alerts.alreadyRegistered.message'),
    [
      { text: t('screens.authentication.root.alerts.alreadyRegistered.action') },
      { text: t('screens.authentication.root.alerts.alreadyRegistered.cancel'), style: 'cancel' },
    ],
  );
}

/** The reportable part of a failure: its message, never the request it carried. */
const problemStatus = (error: unknown) => {
  const problem = getApiProblem(error);
  return 'status' in problem ? problem.status : undefined;
};

export function SignupProvider({ children }: { children?: ReactNode }) {
  const [signupData, setSignupDataState] = useState<SignupData>(initialSignupData);
  const [isEmailFlow, setIsEmailFlowState] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set from mount until the first resume has decided: a step that opens meanwhile (its loads run from its
  // effects, before the provider's) waits for the record the resume loads instead of asking with an empty one.
  const [resuming, setResuming] = useState(true);
  const [invalidDomains, setInvalidDomains] = useState<string[]>([]);
  const [emailError, setEmailError] = useState('');
  const [inviteCodeError, setInviteCodeError] = useState('');

  // The latest values, for operations that run between two renders (a step merges, then saves at once).
  const dataRef = useRef(signupData);
  const emailFlowRef = useRef(isEmailFlow);
  const domainsRef = useRef(invalidDomains);

  // The page shown now: the sign-in group's resume may already have opened the step this provider's resume
  // finds, and opening it again would stack a second copy of the same page.
  const pathname = usePathname();
  const pathnameRef = useRef(pathname);
  useEffect(() => {
    pathnameRef.current = pathname;
  }, [pathname]);
  // An account the boot found inactive is on the sign-in group on purpose: the deck would send it back here.
  const inactiveAccount = useOptionalAuth()?.inactiveAccount ?? false;
  const inactiveRef = useRef(inactiveAccount);
  useEffect(() => {
    inactiveRef.current = inactiveAccount;
  }, [inactiveAccount]);

  const openUnlessShown = useCallback((path: string, open: () => void) => {
    if (pathnameRef.current !== path) open();
  }, []);

  const setSignupData = useCallback(
    (update: SignupDataUpdate | ((current: SignupData) => SignupDataUpdate)) => {
      const partial = (current: SignupData) => (typeof update === 'function' ? update(current) : update);
      dataRef.current = mergeSignupData(dataRef.current, partial(dataRef.current));
      setSignupDataState((current) => mergeSignupData(current, partial(current)));
    },
    [],
  );

  const replaceSignupData = useCallback((record: SignupData) => {
    dataRef.current = record;
    setSignupDataState(record);
  }, []);

  const setIsEmailFlow = useCallback((value: boolean) => {
    emailFlowRef.current = value;
    setIsEmailFlowState(value);
  }, []);

  const createIncompleteUser = useCallback(
    async (email: string): Promise<IncompleteUserCreateReply | undefined> => {
      const { selectedUniversity, locale, timezone } = dataRef.current;
      if (!email || !selectedUniversity || !locale || !timezone) {
        logError(new Error('Missing required data:'), {
          screen: SCREEN,
          function: 'createIncompleteUser',
          hasEmail: !!email,
          universityId: selectedUniversity?.id ?? null,
          locale,
          timezone,
        });
        return undefined;
      }
      setLoading(true);
      try {
        const reply = await createIncompleteUserRequest({
          email,
          step: 2,
          university_id: selectedUniversity.id,
          locale,
          timezone,
          app_version: getAppVersion(),
          platform: getAppPlatform() === 'IOS' ? 'ios' : 'android',
        });
        setSignupData({ email, inviteFirst: reply.invite_first === true });
        await storage.setItem(asyncStorageKeys.email, email);
        void requestPushNotificationPermission().catch(() => undefined);
        return reply;
      } catch (error) {
        // Only an answer from the server means the address is taken; no answer or a server fault is not that.
        const status = problemStatus(error);
        if (status !== undefined && status >= 400 && status < 500) showAlreadyRegisteredAlert();
        else showUpdateErrorAlert();
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [setSignupData],
  );

  const editIncompleteUser = useCallback(async (fields: IncompleteUserFields): Promise<true | undefined> => {
    setLoading(true);
    try {
      const { email, locale, timezone } = dataRef.current;
      if (!email) throw new Error('Email is required');
      await updateIncompleteUser({ email, locale, timezone, ...fields });
      if (!fields.password) return true;
      const answer = await createSession({ email, password: fields.password });
      if (answer.status !== 200) throw new Error('Session refused after the password was saved');
      const session = answer.data;
      const pairs: [string, string][] = [
        [asyncStorageKeys.token, session.token],
        [asyncStorageKeys.email, email],
        [asyncStorageKeys.acceptedTerms, String(session.accepted_terms)],
        [asyncStorageKeys.user_id, String(session.user_id)],
        [asyncStorageKeys.countryId, String(session.country_id)],
      ];
      if (typeof session.origin === 'string') pairs.push([asyncStorageKeys.origin, session.origin]);
      await storage.multiSet(pairs);
      return true;
    } catch (error) {
      showUpdateErrorAlert();
      logError(toReportableError(error), {
        screen: SCREEN,
        function: 'editIncompleteUser',
        status: problemStatus(error),
      });
      return undefined;
    } finally {
      setLoading(false);
    }
  }, []);

  const validateEmail = useCallback(
    (email: string): boolean => {
      try {
        if (!email) {
          setEmailError(t('validations.email.required'));
          return false;
        }
        if (!EMAIL_PATTERN.test(email)) {
          setEmailError(t('validations.email.valid'));
          return false;
        }
        const domain = emailDomain(email);
        if (domainsRef.current.includes(domain)) {
          setEmailError(t('validations.email.notAcceptedDomain'));
          return false;
        }
        const universityDomain = dataRef.current.selectedUniversity?.domain;
        if (universityDomain) setIsEmailFlow(domain === universityDomain);
        setEmailError('');
        return true;
      } catch (error) {
        logError(error, { component: SCREEN, function: 'validateEmail' });
        return false;
      }
    },
    [setIsEmailFlow],
  );

  const getInvalidDomains = useCallback(async () => {
    setLoading(true);
    try {
      const domains = await getRefusedDomains();
      domainsRef.current = domains;
      setInvalidDomains(domains);
    } catch (error) {
      logError(toReportableError(error), { screen: SCREEN, function: 'getInvalidDomains' });
    } finally {
      setLoading(false);
    }
  }, []);

  const validateAndSubmitInviteCode = useCallback(
    async (code: string): Promise<SetOriginReply | false> => {
      setInviteCodeError('');
      const problem = inviteCodeProblem(code);
      if (problem) {
        setInviteCodeError(t(problem));
        return false;
      }
      setLoading(true);
      try {
        const { email } = dataRef.current;
        if (!email) throw new Error('Email is required');
        const reply = await setIncompleteUserOrigin(code, email);
        if (reply.token) await storage.setItem(asyncStorageKeys.token, reply.token);
        setSignupData({ invited: true });
        return reply;
      } catch (error) {
        if (problemStatus(error) === 400) {
          showAlert(t('screens.authentication.inviteCode.alerts.invalidInviteCode.message'));
        } else {
          setInviteCodeError(t('screens.authentication.inviteCode.title'));
        }
        return false;
      } finally {
        setLoading(false);
      }
    },
    [setSignupData],
  );

  const fetchUniversities = useCallback(
    async ({ onSuccess, onError }: ListCallbacks<UniversityRecord>) => {
      const cached = dataRef.current.universities;
      if (cached.length > 0) {
        onSuccess(cached);
        return;
      }
      setLoading(true);
      try {
        const universities = await getAllUniversities();
        setSignupData({ universities });
        onSuccess(universities);
      } catch {
        onError();
      } finally {
        setLoading(false);
      }
    },
    [setSignupData],
  );

  const fetchMajors = useCallback(
    async ({ onSuccess, onError }: ListCallbacks<MajorRecord>) => {
      setLoading(true);
      try {
        const { countryId } = dataRef.current;
        if (!countryId) throw new Error('Country ID is required');
        const majors = await getCountryMajors(countryId);
        setSignupData({ majors });
        onSuccess(majors);
      } catch (error) {
        logError(toReportableError(error), { file: SCREEN, function: 'fetchMajors' });
        onError();
      } finally {
        setLoading(false);
      }
    },
    [setSignupData],
  );

  /** The server's incomplete user of the stored e-mail, as a fresh record that replaces the state. */
  const loadIncompleteUser = useCallback(
    async (email: string): Promise<SignupData> => {
      let reply: IncompleteUserRecord;
      try {
        reply = await showIncompleteUser(email);
      } catch (error) {
        if (problemStatus(error) !== 400) throw new ResumeLoadError(error);
        const record = { ...initialSignupData(), email };
        replaceSignupData(record);
        return record;
      }
      try {
        const countryId = reply.country_id ?? undefined;
        await storage.multiSet([
          ...(countryId !== undefined
            ? [[asyncStorageKeys.countryId, String(countryId)] as [string, string]]
            : []),
          [asyncStorageKeys.supportEmail, getSupportContactEmail(countryId)],
        ]);
        const university = await getUniversity(reply.university_id ?? NaN);
        if (!university) {
          logError(new Error('University not found'), {
            screen: SCREEN,
            function: 'loadIncompleteUser',
            universityId: reply.university_id,
          });
          throw new Error('University not found');
        }
        const record = recordFromIncompleteUser(reply, email, university);
        replaceSignupData(record);
        return record;
      } catch (error) {
        throw new ResumeLoadError(error);
      }
    },
    [replaceSignupData],
  );

  const handleTakeToStep = useCallback(async () => {
    try {
      const email = await storage.getItem(asyncStorageKeys.email);
      if (!email) return;
      const [acceptedTerms, token] = await Promise.all([
        storage.getItem(asyncStorageKeys.acceptedTerms),
        storage.getItem(asyncStorageKeys.token),
      ]);
      if (acceptedTerms === 'true' && token) {
        if (!inactiveRef.current) navigateToDiscover();
        return;
      }
      // Terms accepted means the sign-up was finished: without a token this is a member whose session ended
      // (a log-out or a 401), who signs in again rather than being sent back into the sign-up.
      if (acceptedTerms === 'true') return;
      setLoading(true);
      let record: SignupData;
      let hasDocument: boolean;
      let emailFlow: boolean;
      try {
        record = await loadIncompleteUser(email);
        emailFlow = isOnUniversityDomain(email, record.selectedUniversity?.domain);
        setIsEmailFlow(emailFlow);
        hasDocument = (await checkIncompleteUserDocument(email)).has_document;
      } finally {
        setLoading(false);
      }
      if (token) {
        openUnlessShown('/email-confirmation', navigateToEmailConfirmation);
        return;
      }
      const step = firstMissingStep(record, { isEmailFlow: emailFlow, hasDocument });
      if (step) openUnlessShown(step, () => navigateToIncompleteStep(step));
      else openUnlessShown('/password', navigateToPassword);
    } catch (error) {
      // The user stays where the provider mounted; the report carries no address.
      logError(toReportableError(error), { screen: SCREEN, function: 'handleTakeToStep' });
    } finally {
      setResuming(false);
    }
  }, [loadIncompleteUser, setIsEmailFlow, openUnlessShown]);

  // Once per mount; a second effect run in development must not resume twice.
  const resumed = useRef(false);
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    void handleTakeToStep();
  }, [handleTakeToStep]);

  const value = useMemo<SignupContextValue>(
    () => ({
      signupData,
      setSignupData,
      isEmailFlow,
      setIsEmailFlow,
      loading: loading || resuming,
      invalidDomains,
      emailError,
      inviteCodeError,
      totalSteps: SIGNUP_TOTAL_STEPS,
      createIncompleteUser,
      editIncompleteUser,
      validateEmail,
      getInvalidDomains,
      validateAndSubmitInviteCode,
      fetchUniversities,
      fetchMajors,
      handleTakeToStep,
    }),
    [
      signupData,
      setSignupData,
      isEmailFlow,
      setIsEmailFlow,
      loading,
      resuming,
      invalidDomains,
      emailError,
      inviteCodeError,
      createIncompleteUser,
      editIncompleteUser,
      validateEmail,
      getInvalidDomains,
      validateAndSubmitInviteCode,
      fetchUniversities,
      fetchMajors,
      handleTakeToStep,
    ],
  );

  return <SignupContext.Provider value={value}>{children}</SignupContext.Provider>;
}
