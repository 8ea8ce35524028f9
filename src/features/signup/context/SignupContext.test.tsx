/*
 * Exercises the signup provider through its hooks, with a mocked server and mocked navigation. On
 * mount the provider resumes from the stored e-mail and opens at most one screen: a missing step,
 * the password, the e-mail confirmation or the deck. Resume tests therefore prepare storage and
 * replies before rendering, while the others start from renderSignup or readySignup and call
 * operations inside act. State is read again from the hook after each change, because a value
 * taken earlier belongs to an older render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { mockApi, sentBody } from '@test/api-mock';
import { university } from '@test/factories';
import { alertTitles } from '@test/alerts';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import * as nav from '@/core/services/navigation-service';
import { AuthProvider, useAuth } from '@/core/session/AuthProvider';
import { storage } from '@/core/storage/storage';

import {
  SignupProvider,
  useSignupContext,
  useSignupOperations,
  type SignupContextValue,
} from './SignupContext';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The path is read when usePathname is called, so a test can change it
 * before rendering.
 */
let mockPathname = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPathname }));
// Permission is granted at once, so code that asks for it does not wait for a person to answer.
jest.mock('@/core/push/push-messaging', () => ({
  requestPushNotificationPermission: jest.fn(async () => true),
}));

const server = mockApi();
/**
 * Its domain is the one that the e-mail flow compares addresses with.
 */
const USP = university(1, { name: 'Universidade de São Paulo', domain: 'usp.br', country_id: 1 });

beforeEach(() => {
  // One resume test moves the path to a step; without this reset, later tests would start on that
  // step.
  mockPathname = '/';
});

const wrapper = ({ children }: { children: ReactNode }) => <SignupProvider>{children}</SignupProvider>;

/** The provider, after its resume has run (no stored e-mail unless a test stores one first). */
async function renderSignup() {
  const hook = renderHook(() => useSignupContext(), { wrapper });
  // An empty async act lets the effects and promises started by the mount settle, so their state
  // changes land before the test goes on.
  await act(async () => {});
  return hook;
}

/**
 * Gathers the navigation calls in one object, so a single toEqual shows both what opened and that
 * nothing else did. The step entry keeps its arguments because the route is passed in; the others
 * need only a count.
 */
function opened() {
  return {
    step: jest.mocked(nav.navigateToIncompleteStep).mock.calls,
    password: jest.mocked(nav.navigateToPassword).mock.calls.length,
    confirmation: jest.mocked(nav.navigateToEmailConfirmation).mock.calls.length,
    discover: jest.mocked(nav.navigateToDiscover).mock.calls.length,
  };
}

const NOTHING_OPENED = { step: [], password: 0, confirmation: 0, discover: 0 };

/**
 * A record with no step missing. Tests spread it and spoil one field, so the screen that opens can
 * be traced to that field alone.
 */
const complete = {
  email: 'ana@usp.br',
  first_name: 'Ana',
  last_name: 'Lima',
  gender: 'female',
  birthday: '2000-05-10T03:00:00.000Z',
  preference: 'male',
  images: [
    { id: 1, url: 'a' },
    { id: 2, url: 'b' },
  ],
  major_id: 3,
  country_id: 1,
  graduation_year: 2027,
  university_id: 1,
  phone_number: '+5511999990000',
  invited: true,
};

describe('the resume', () => {
  // Stores the session keys and sets the replies before rendering, because the resume starts on
  // mount. An option left out writes no key at all. acceptedTerms is text, so "false" is a
  // non-empty string and does get stored, which differs from having no key.
  async function resume(
    email: string | null,
    reply: [number, unknown],
    { token, acceptedTerms, hasDocument = false, uni = USP } = {} as {
      token?: string;
      acceptedTerms?: string;
      hasDocument?: boolean;
      uni?: unknown;
    },
  ) {
    if (email) await storage.setItem('email', email);
    if (token) await storage.setItem('jwt', token);
    if (acceptedTerms) await storage.setItem('accepted_terms', acceptedTerms);
    server.onPost('/user_incomplete_show').reply(...reply);
    server.onGet('/universities/1').reply(200, uni);
    server.onPost('/user_incomplete/document_check').reply(200, { has_document: hasDocument });
    const hook = await renderSignup();
    // Loading turns false when the resume has finished, on success or failure, so the navigation
    // calls are complete from here on.
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    return hook;
  }

  it('does nothing without a stored e-mail, whatever else is stored', async () => {
    await resume(null, [200, complete], { token: 't', acceptedTerms: 'true' });
    expect(opened()).toEqual(NOTHING_OPENED);
    // The token and accepted terms are stored as well, so this shows that the e-mail is looked for
    // first and nothing else starts a resume.
    expect(server.history.post).toHaveLength(0);
  });

  it('opens the deck with accepted terms and a token, asking the server nothing', async () => {
    await resume('ana@usp.br', [200, complete], { token: 't', acceptedTerms: 'true' });
    expect(opened()).toEqual({ ...NOTHING_OPENED, discover: 1 });
    // Storage alone decides this case. The complete record is on offer, yet the server is not
    // asked for it.
    expect(server.history.post).toHaveLength(0);
  });

  it('leaves an account the boot found inactive on the sign-in group, though its terms are accepted', async () => {
    // The same kinds of keys as in the test before, which opens the deck, so only the inactive
    // mark can explain why nothing opens here.
    await storage.multiSet([
      ['email', 'sofia@usp.br'],
      ['accepted_terms', 'true'],
      ['jwt', 't'],
    ]);
    // Marks the account inactive in an effect and mounts the signup provider only once the flag is
    // set. The resume runs on mount, so mounting the provider earlier would let it run while the
    // account still counted as active.
    function Inactive({ children }: { children: ReactNode }) {
      const { inactiveAccount, markAccountInactive } = useAuth();
      useEffect(markAccountInactive, [markAccountInactive]);
      return inactiveAccount ? <SignupProvider>{children}</SignupProvider> : null;
    }
    renderHook(() => useSignupContext(), {
      wrapper: ({ children }) => (
        <AuthProvider>
          <Inactive>{children}</Inactive>
        </AuthProvider>
      ),
    });
    await act(async () => {});
    expect(opened()).toEqual(NOTHING_OPENED);
  });

  // Accepted terms belong to a finished signup. Without a token the person has to sign in, so the
  // resume neither asks for an incomplete record nor opens a step.
  it('leaves a member whose session ended on the sign-in page: terms accepted and no token', async () => {
    await resume('emily@umich.edu', [400, {}], { acceptedTerms: 'true' });
    expect(opened()).toEqual(NOTHING_OPENED);
    expect(server.history.post).toHaveLength(0);
  });

  it('keeps only the e-mail for an address the server does not know, and opens the phone step', async () => {
    // A 400 is an ordinary answer here and leads to a step, unlike the 500 further down, which is
    // reported and opens nothing.
    const { result } = await resume('new@usp.br', [400, { message: 'No incomplete user' }]);
    expect(opened().step).toEqual([['/phone-number']]);
    expect(result.current.signupData.email).toBe('new@usp.br');
    expect(result.current.signupData.selectedUniversity).toBeNull();
  });

  // The rows show what counts as missing besides null: a name of spaces only, an id of 0, a false
  // flag, and one photo where two are needed.
  it.each<
    [
      string,
      Record<string, unknown>,
      '/invite-code' | '/first-name' | '/major' | '/profile-pic' | '/graduation-year',
    ]
  >([
    ['the invite', { invited: false }, '/invite-code'],
    ['a name of blanks', { first_name: '   ' }, '/first-name'],
    ['a major of 0', { major_id: 0 }, '/major'],
    ['the second photo', { images: [{ id: 1, url: 'a' }] }, '/profile-pic'],
    ['the graduation year', { graduation_year: null }, '/graduation-year'],
  ])('opens the first missing step: %s', async (_, over, step) => {
    await resume('ana@usp.br', [200, { ...complete, ...over }]);
    expect(opened().step).toEqual([[step]]);
  });

  it('loads the record but opens no second copy of the step already shown', async () => {
    // The path already equals the step the record leads to. Navigating anyway would put the same
    // screen on the stack twice.
    mockPathname = '/invite-code';
    const { result } = await resume('ana@usp.br', [200, { ...complete, invited: false }]);
    expect(opened()).toEqual(NOTHING_OPENED);
    expect(result.current.signupData.firstName).toBe('Ana');
  });

  it('fills the record from the server, replacing it whole, and stores the country and its support address', async () => {
    const { result } = await resume('ana@usp.br', [200, complete]);
    // The record changes shape on the way in: the graduation year 2027 becomes the text "2027",
    // and the birthday's ISO text becomes a Date. The university comes from its own request, found
    // through university_id.
    expect(result.current.signupData).toMatchObject({
      firstName: 'Ana',
      majorId: 3,
      graduationYear: '2027',
      birthday: new Date('2000-05-10T03:00:00.000Z'),
      selectedUniversity: USP,
      phoneNumber: '+5511999990000',
      universities: [],
    });
    expect(result.current.isEmailFlow).toBe(true);
    // Storage holds text, so country 1 is read back as "1".
    expect(await storage.getItem('countryId')).toBe('1');
    expect(await storage.getItem('supportEmail')).toEqual(expect.stringContaining('@'));
    // With no step missing and no token stored, what remains is choosing a password.
    expect(opened()).toEqual({ ...NOTHING_OPENED, password: 1 });
  });

  // The e-mail flow needs the address's domain to equal the university's. A sub-domain is not
  // equal, and a university without a domain has nothing to match, so both need a document as
  // proof.
  it.each([
    ['a sub-domain address', 'ana@cs.usp.br', USP],
    ['a university without a domain', 'ana@usp.br', { ...USP, domain: '' }],
  ])('asks for the document off the e-mail flow: %s', async (_, email, uni) => {
    const { result } = await resume(email, [200, { ...complete, email }], { uni });
    expect(result.current.isEmailFlow).toBe(false);
    expect(opened().step).toEqual([['/document']]);
  });

  it('skips the document the server already holds', async () => {
    // The same sub-domain address as in the row above, but the document check now answers true, so
    // the resume goes on to the password.
    await resume('ana@cs.usp.br', [200, { ...complete, email: 'ana@cs.usp.br' }], { hasDocument: true });
    expect(opened()).toEqual({ ...NOTHING_OPENED, password: 1 });
  });

  // A token means the password was already set, so the confirmation goes before the missing-step
  // check: the null phone number would otherwise open a step.
  it('opens the e-mail confirmation with a token and terms not accepted, even with steps missing', async () => {
    await resume('ana@usp.br', [200, { ...complete, phone_number: null }], {
      token: 't',
      acceptedTerms: 'false',
    });
    expect(opened()).toEqual({ ...NOTHING_OPENED, confirmation: 1 });
  });

  it.each<[string, [number, unknown], unknown, Record<string, unknown>]>([
    ['the incomplete user fails to load', [500, {}], USP, { cause: 'Request failed with status code 500' }],
    ['the university is not found', [200, complete], '', { cause: 'University not found', universityId: 1 }],
  ])('reports once and opens nothing when %s', async (_, reply, uni, why) => {
    const { result } = await resume('ana@usp.br', reply, { uni });
    expect(opened()).toEqual(NOTHING_OPENED);
    expect(result.current.loading).toBe(false);
    // The REST client reports through the same mocked logError, so only the calls that carry the
    // context's own screen are counted.
    const ownReports = jest
      .mocked(logError)
      .mock.calls.filter(([, context]) => context?.screen === 'SignupContext');
    // The outer list has one entry, so exactly one report is allowed. Both failures share one
    // message, and the cause field tells them apart.
    expect(ownReports).toEqual([
      [
        expect.objectContaining({ message: 'Internet error' }),
        { screen: 'SignupContext', function: 'handleTakeToStep', ...why },
      ],
    ]);
    // The resume starts by itself, not from a press, so its failure is reported without
    // interrupting the user.
    expect(showAlert).not.toHaveBeenCalled();
  });
});

/** A provider whose record holds a university and, unless told otherwise, an e-mail. */
async function readySignup({ email = 'ana@usp.br' as string | null } = {}) {
  // The e-mail default applies only when the option is left out. Passing null keeps it null, which
  // gives the record as it is before its creation.
  const hook = await renderSignup();
  act(() => hook.result.current.setSignupData({ selectedUniversity: USP, countryId: 1, email }));
  return hook;
}

/**
 * Reads the hook's value at the moment of the call. A copy kept in a variable would show the flags
 * and record of an earlier render.
 */
const current = (hook: { result: { current: SignupContextValue } }) => hook.result.current;

describe('createIncompleteUser', () => {
  it('sends the creation with the running platform, stores the e-mail and keeps invite_first', async () => {
    server.onPost('/user_incomplete/create').reply(201, { invite_first: true });
    const hook = await readySignup({ email: null });
    await act(() => current(hook).createIncompleteUser('ana@usp.br'));
    // toEqual fixes the whole body, so an extra field would fail. Locale and time zone are read
    // from the record because they depend on the machine running the test.
    expect(sentBody(server.history.post)).toEqual({
      email: 'ana@usp.br',
      step: 2,
      university_id: 1,
      locale: current(hook).signupData.locale,
      timezone: current(hook).signupData.timezone,
      app_version: expect.anything(),
      // Jest runs the iOS preset.
      platform: 'ios',
    });
    // This is the key the resume looks for, so storing it lets the signup continue at the next
    // start.
    expect(await storage.getItem('email')).toBe('ana@usp.br');
    expect(current(hook).signupData).toMatchObject({ email: 'ana@usp.br', inviteFirst: true });
  });

  // A 400 says something about this address and gets its own title. A 500 and a lost answer share
  // the general one.
  it.each<[string, string, (s: typeof server) => void]>([
    [
      'a 400',
      'Email already registered',
      (s) => s.onPost('/user_incomplete/create').reply(400, { message: 'taken' }),
    ],
    ['a 500', 'Error checking your info.', (s) => s.onPost('/user_incomplete/create').reply(500)],
    ['no answer', 'Error checking your info.', (s) => s.onPost('/user_incomplete/create').networkError()],
  ])('after %s shows "%s" and rejects', async (_, title, answer) => {
    answer(server);
    const hook = await readySignup();
    await act(async () => {
      // The rejection is awaited inside act, so the state changes it causes are applied before
      // loading is read.
      await expect(current(hook).createIncompleteUser('ana@usp.br')).rejects.toBeDefined();
    });
    expect(alertTitles()).toEqual([title]);
    expect(current(hook).loading).toBe(false);
    // Nothing is stored for a failed creation; otherwise the next start would try to resume a
    // signup that the server did not create.
    expect(await storage.getItem('email')).toBeNull();
  });

  it('sends nothing and resolves with nothing without a university', async () => {
    const hook = await renderSignup();
    await act(async () => {
      // Unlike a failed request, a missing university does not reject: the call resolves with
      // undefined, and the caller has to treat that as not created.
      await expect(current(hook).createIncompleteUser('ana@usp.br')).resolves.toBeUndefined();
    });
    expect(server.history.post).toHaveLength(0);
    // Turning all the reports into text finds the address at any depth, in a message or in a
    // context object.
    expect(JSON.stringify(jest.mocked(logError).mock.calls)).not.toContain('ana@usp.br');
  });
});

describe('editIncompleteUser', () => {
  it('merges overlapping updates and saves with the e-mail set just before', async () => {
    server.onPut('/user_incomplete/v2').reply(200, {});
    const hook = await renderSignup();
    let saved: true | undefined;
    await act(async () => {
      // The three calls run with no render in between. The save must therefore read the latest
      // record and not the one its render captured, and the second update must not drop the e-mail
      // set by the first.
      current(hook).setSignupData({ email: 'ana@usp.br' });
      current(hook).setSignupData({ firstName: 'Ana' });
      saved = await current(hook).editIncompleteUser({ first_name: 'Ana' });
    });
    expect(saved).toBe(true);
    expect(sentBody(server.history.put)).toMatchObject({ email: 'ana@usp.br', first_name: 'Ana' });
    // The password has its own path that also opens a session, so a plain save must not carry the
    // field at all.
    expect(sentBody(server.history.put)).not.toHaveProperty('password');
    expect(current(hook).signupData).toMatchObject({ email: 'ana@usp.br', firstName: 'Ana' });
  });

  // One call makes two requests: the save, then the sign-in with the record's e-mail and the given
  // password.
  it('with a password opens the session and stores it, the token in secure storage only', async () => {
    server.onPut('/user_incomplete/v2').reply(200, {});
    server
      .onPost('/sessions')
      .reply(200, { token: 'tok-1', accepted_terms: false, user_id: 9, country_id: 2, origin: 'invite' });
    const hook = await readySignup();
    await act(async () => {
      await expect(current(hook).editIncompleteUser({ password: 'secret99' })).resolves.toBe(true);
    });
    expect(sentBody(server.history.post)).toEqual({ email: 'ana@usp.br', password: 'secret99' });
    // Values are stored as text: false becomes "false" and user 9 becomes "9". The country is "2"
    // from the session reply, although the record was set up with country 1.
    expect(
      await storage.multiGet(['jwt', 'email', 'accepted_terms', 'user_id', 'countryId', 'origin']),
    ).toEqual([
      ['jwt', 'tok-1'],
      ['email', 'ana@usp.br'],
      ['accepted_terms', 'false'],
      ['user_id', '9'],
      ['countryId', '2'],
      ['origin', 'invite'],
    ]);
    // Reads AsyncStorage directly, past the storage wrapper that found the token above, so null
    // shows the token is kept elsewhere.
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  // The rows break different requests: in the first the save fails, in the second the save
  // succeeds and the sign-in is refused. The caller sees the same result for both.
  it.each<[string, (s: typeof server) => void]>([
    ['the save fails', (s) => s.onPut('/user_incomplete/v2').reply(500)],
    [
      'the password is refused',
      (s) => {
        s.onPut('/user_incomplete/v2').reply(200, {});
        s.onPost('/sessions').reply(401, { message: 'Invalid credentials' });
      },
    ],
  ])('shows the update alert and resolves with nothing when %s, reporting no password', async (_, answer) => {
    answer(server);
    const hook = await readySignup();
    await act(async () => {
      // A failure resolves with undefined and does not reject. The birthday step relies on this to
      // move on after a failed save, so a caller that must stop has to check for true.
      await expect(current(hook).editIncompleteUser({ password: 'secret99' })).resolves.toBeUndefined();
    });
    expect(showAlert).toHaveBeenCalledWith(
      'Error checking your info.',
      'We had some problems while updating your info. Please, try again later.',
    );
    expect(await storage.getItem('jwt')).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ function: 'editIncompleteUser' }),
    );
    // The REST client's own report masks it; the context's report carries the error alone.
    const ownReports = jest
      .mocked(logError)
      .mock.calls.filter(([, context]) => context?.screen === 'SignupContext');
    expect(JSON.stringify(ownReports)).not.toContain('secret99');
    expect(ownReports).toHaveLength(1);
    // An Axios error carries the request, body included, under config, and the server's reply
    // under response. Passing it on whole would put the password in the report.
    expect(ownReports[0][0]).not.toHaveProperty('config');
    expect(ownReports[0][0]).not.toHaveProperty('response');
  });

  it('refuses without an e-mail in the record, sending nothing', async () => {
    const hook = await renderSignup();
    await act(async () => {
      // The record's e-mail tells the server whose data to change, so without one the call stops
      // before the request, with a single alert.
      await expect(current(hook).editIncompleteUser({ first_name: 'Ana' })).resolves.toBeUndefined();
    });
    expect(server.history.put).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('validateAndSubmitInviteCode', () => {
  // The rows sit at the edges of the rules: empty, 2 characters against a minimum of 3, 41 against
  // a maximum of 40, and a hyphen in a code of acceptable length.
  it.each([
    ['', 'Invite code is required'],
    ['AB', 'Invite code must be at least 3 characters long'],
    ['A'.repeat(41), 'Invite code must be at most 40 characters long'],
    ['ABC-123', 'Invite codes have only letters and numbers'],
  ])('refuses %j with "%s" and sends nothing', async (code, message) => {
    const hook = await readySignup();
    await act(async () => {
      await expect(current(hook).validateAndSubmitInviteCode(code)).resolves.toBe(false);
    });
    // The refusal is kept in state for the field to show, while the caller receives only false.
    expect(current(hook).inviteCodeError).toBe(message);
    expect(server.history.put).toHaveLength(0);
  });

  it('accepts "@" and 40 characters, stores a reply token in secure storage and marks the record invited', async () => {
    server.onPut('/user_incomplete/set_origin').reply(200, { token: 'invite-tok' });
    const hook = await readySignup();
    // "CAMPUS@" has 7 characters and 33 more make 40, the longest code that is accepted.
    const code = `CAMPUS@${'X'.repeat(33)}`;
    await act(async () => {
      // Success resolves with the server's reply and not with true, so callers should test for a
      // truthy value.
      await expect(current(hook).validateAndSubmitInviteCode(code)).resolves.toEqual({ token: 'invite-tok' });
    });
    expect(sentBody(server.history.put)).toEqual({ invite_code: code, email: 'ana@usp.br' });
    expect(current(hook).signupData.invited).toBe(true);
    expect(await storage.getItem('jwt')).toBe('invite-tok');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it('shows the invalid-code alert for a 400 and the question under the field for any other failure', async () => {
    // The one-time replies are taken in order: the first attempt gets the 400, the second the 503.
    server
      .onPut('/user_incomplete/set_origin')
      .replyOnce(400)
      .onPut('/user_incomplete/set_origin')
      .replyOnce(503);
    const hook = await readySignup();
    await act(async () => {
      await expect(current(hook).validateAndSubmitInviteCode('NOPE1')).resolves.toBe(false);
    });
    expect(showAlert).toHaveBeenCalledWith('Please check your invite code and try again.');
    // After a 400 the alert alone carries the message, so the text under the field stays empty.
    expect(current(hook).inviteCodeError).toBe('');
    await act(async () => {
      await expect(current(hook).validateAndSubmitInviteCode('NOPE1')).resolves.toBe(false);
    });
    expect(current(hook).inviteCodeError).toBe('What is your invite code?');
    // Neither failure may mark the record as invited, or the resume's invite step would be passed
    // without a code.
    expect(current(hook).signupData.invited).toBe(false);
  });
});

/** A reply held back until the test lets it go. */
function heldReply() {
  // A promise's executor runs at once, so the real resolve has replaced this empty function before
  // heldReply returns.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = new Promise<[number, unknown]>((resolve) => {
    release = resolve;
  });
  // The wrapper pairs status and body into the form that a mock reply expects, with an empty body
  // by default.
  return { reply: () => reply, release: (status: number, body: unknown = {}) => release([status, body]) };
}

describe('one request per operation at a time', () => {
  const creations = () => server.history.post.filter((request) => request.url === '/user_incomplete/create');

  it('stays loading while the creation is open though the refused domains arrive, and a second creation sends nothing', async () => {
    const creation = heldReply();
    server.onPost('/user_incomplete/create').reply(creation.reply);
    server.onGet('/domains').reply(200, ['mailinator.com']);
    const hook = await readySignup({ email: null });
    // The first creation is kept as a promise and not awaited, since its reply is held back until
    // later in the test; awaiting it here would never end.
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = current(hook).createIncompleteUser('ana@usp.br');
      await current(hook).getInvalidDomains();
    });
    expect(current(hook).invalidDomains).toEqual(['mailinator.com']);
    // The domains request has finished while the creation is still open. A loading flag that any
    // finished request switched off would already be false here.
    expect(current(hook).loading).toBe(true);

    await act(async () => {
      // The second creation resolves with undefined straight away. It does not wait for the first,
      // share its reply or count as an error.
      await expect(current(hook).createIncompleteUser('ana@usp.br')).resolves.toBeUndefined();
    });
    // Letting the reply go only now proves that the second call was turned away while the first
    // was still running.
    creation.release(201, { invite_first: false });
    await act(async () => {
      await expect(first).resolves.toEqual({ invite_first: false });
    });
    expect(creations()).toHaveLength(1);
    expect(current(hook).loading).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, 'put', string, (value: SignupContextValue) => Promise<unknown>, unknown]>([
    [
      'a save',
      'put',
      '/user_incomplete/v2',
      (value) => value.editIncompleteUser({ first_name: 'Ana' }),
      true,
    ],
    [
      'an invite code',
      'put',
      '/user_incomplete/set_origin',
      (value) => value.validateAndSubmitInviteCode('CAMPUS1'),
      { ok: true },
    ],
  ])(
    '%s pressed twice before its reply is sent once, and again after it',
    async (_, method, url, press, result) => {
      server.onPut(url).reply(200, { ok: true });
      const hook = await readySignup();
      // Counts by method and address, so requests to other routes do not blur the result.
      const sent = () => server.history[method].filter((request) => request.url === url).length;
      let answers: unknown[] = [];
      await act(async () => {
        // Both presses use the operation from the same render, as two quick taps would, so the
        // guard must take effect before React renders again.
        answers = await Promise.all([press(current(hook)), press(current(hook))]);
      });
      expect(sent()).toBe(1);
      expect(answers[0]).toEqual(result);
      // The turned-away press answers false or undefined depending on the operation, so the check
      // accepts either.
      expect(answers[1]).toBeFalsy();
      // A third press after the reply shows that the guard is released and does not block the
      // operation for good.
      await act(() => press(current(hook)));
      expect(sent()).toBe(2);
    },
  );

  it('lets a creation through again after a failed one', async () => {
    // The first creation gets the 500 and later ones the 201. A guard released only on success
    // would keep the second creation from being sent.
    server.onPost('/user_incomplete/create').replyOnce(500).onPost('/user_incomplete/create').reply(201, {});
    const hook = await readySignup();
    await act(async () => {
      await expect(current(hook).createIncompleteUser('ana@usp.br')).rejects.toBeDefined();
    });
    await act(async () => {
      await expect(current(hook).createIncompleteUser('ana@usp.br')).resolves.toEqual({});
    });
    expect(creations()).toHaveLength(2);
  });
});

describe('lists and checks', () => {
  it('asks for the universities once per provider', async () => {
    // The second entry is not a usable university and is dropped, which is why both callbacks
    // below receive a list with one item.
    server.onGet('/universities/all').reply(200, [USP, { id: 'x' }]);
    const hook = await renderSignup();
    const onSuccess = jest.fn();
    await act(() => current(hook).fetchUniversities({ onSuccess, onError: jest.fn() }));
    await act(() => current(hook).fetchUniversities({ onSuccess, onError: jest.fn() }));
    // The second call is answered from the list already held, with no new request, yet its
    // onSuccess still runs.
    expect(server.history.get).toHaveLength(1);
    // Two calls, each with one argument, and that argument is a list holding one university; hence
    // the three levels of brackets.
    expect(onSuccess.mock.calls).toEqual([[[USP]], [[USP]]]);
  });

  it('fetchMajors asks every time, and without a country reports and calls onError', async () => {
    server.onGet('countries/2/majors').reply(200, [{ id: 103, name: 'Computer Science' }]);
    const hook = await renderSignup();
    const onError = jest.fn();
    // No country has been set yet. The route contains the country id, so the operation reports the
    // gap instead of sending a request.
    await act(() => current(hook).fetchMajors({ onSuccess: jest.fn(), onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Country ID is required' }),
      // A key the report's grouping reads.
      expect.objectContaining({ screen: 'SignupContext', function: 'fetchMajors' }),
    );
    act(() => current(hook).setSignupData({ countryId: 2 }));
    await act(() => current(hook).fetchMajors({ onSuccess: jest.fn(), onError }));
    await act(() => current(hook).fetchMajors({ onSuccess: jest.fn(), onError }));
    // The call without a country sent nothing and each of the two later calls sent one request, so
    // the total is 2: majors are not kept the way universities are.
    expect(server.history.get).toHaveLength(2);
    expect(current(hook).signupData.majors).toEqual([{ id: 103, name: 'Computer Science' }]);
  });

  it('validateEmail checks in order and decides the e-mail flow on the exact domain', async () => {
    server.onGet('/domains').reply(200, ['mailinator.com']);
    const hook = await readySignup();
    // The refused domains must be loaded before the checks, since the third address is turned down
    // only by comparing it with that list.
    await act(() => current(hook).getInvalidDomains());
    // Runs one check inside act and then reads the state, so the returned flag, the message and
    // the e-mail flow all belong to the same address.
    const check = (email: string) => {
      let passed = false;
      act(() => {
        passed = current(hook).validateEmail(email);
      });
      return [passed, current(hook).emailError, current(hook).isEmailFlow];
    };
    expect(check('')).toEqual([false, 'Email is required', false]);
    expect(check('ana@usp')).toEqual([false, 'Email is not valid', false]);
    expect(check('ana@mailinator.com')).toEqual([false, 'Email domain is not accepted', false]);
    expect(check('ana@usp.br')).toEqual([true, '', true]);
    // A sub-domain address is accepted as an e-mail but leaves the e-mail flow, so this person
    // will be asked for the document.
    expect(check('ana@cs.usp.br')).toEqual([true, '', false]);
  });

  it('keeps the operations one object while the record and the flags change, so their readers do not redraw', async () => {
    server.onGet('/domains').reply(200, ['mailinator.com']);
    // Counts renders of a component that reads only the operations.
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useSignupOperations();
      },
      { wrapper },
    );
    await act(async () => {});
    // Taken after the mount has settled, so renders caused by the resume are not counted against
    // the updates below.
    const [first, drawn] = [result.current, draws];
    act(() => result.current.setSignupData({ firstName: 'Ana' }));
    await act(() => result.current.getInvalidDomains());
    // toBe compares identity: an equal but newly built object would still redraw each reader. The
    // two updates above change the record and the list of refused domains, and neither may replace
    // the operations.
    expect(result.current).toBe(first);
    expect(draws).toBe(drawn);
  });

  it('fails outside a provider', () => {
    // React prints an error thrown during rendering to the console; this one is expected, so the
    // output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSignupContext())).toThrow(
      'useSignupContext must be used within a SignupProvider',
    );
  });
});
