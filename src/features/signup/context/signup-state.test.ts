/*
 * Runs the sign-up reducer without React and checks the state each action leaves, then derives the
 * loading flag from whole action sequences. The first table covers actions that change something,
 * the second those that must return the very same object. Both start from shared fixtures, so the
 * reducer must not mutate what it is given.
 */
import { initialSignupData } from './signup-data';
import {
  initialSignupState,
  isLoading,
  signupReducer,
  type SignupAction,
  type SignupState,
} from './signup-state';

/**
 * One open operation and an unsettled resume give `ended` and `resumeSettled` something to change.
 */
const start: SignupState = {
  ...initialSignupState(),
  signupData: { ...initialSignupData(), email: 'ana@usp.br', firstName: 'Ana' },
  running: ['create'],
  resuming: true,
};
/**
 * With the resume settled and `create` still open, a second `resumeSettled` or `started` for
 * `create` has nothing to do.
 */
const settled: SignupState = { ...start, resuming: false };
/**
 * `firstName` is null here but "Ana" in `start`: a merge would keep "Ana", so the `replaced` row
 * passes only if the record is taken whole.
 */
const record = { ...initialSignupData(), email: 'rui@usp.br' };

describe('signupReducer', () => {
  // action, the fields of the state it changes (every other field keeps its value)
  it.each<[string, SignupAction, Partial<SignupState>]>([
    [
      'merged follows the merge rule: null keeps, a value replaces',
      { type: 'merged', update: { firstName: null, lastName: 'Lima' } },
      { signupData: { ...start.signupData, lastName: 'Lima' } },
    ],
    ['replaced takes the record whole', { type: 'replaced', record }, { signupData: record }],
    ['emailFlowSet', { type: 'emailFlowSet', value: true }, { isEmailFlow: true }],
    ['domainsLoaded', { type: 'domainsLoaded', domains: ['x.com'] }, { invalidDomains: ['x.com'] }],
    [
      'emailChecked',
      { type: 'emailChecked', error: 'Email is required' },
      { emailError: 'Email is required' },
    ],
    ['inviteCodeChecked', { type: 'inviteCodeChecked', error: 'No' }, { inviteCodeError: 'No' }],
    [
      'started adds the operation after those open',
      { type: 'started', operation: 'domains' },
      {
        running: ['create', 'domains'],
      },
    ],
    ['ended takes out only its own operation', { type: 'ended', operation: 'create' }, { running: [] }],
    ['resumeSettled', { type: 'resumeSettled' }, { resuming: false }],
  ])('%s', (_, action, changed) => {
    const before = structuredClone(start);
    // Array order counts in `toEqual`, so `started` must append: ['create', 'domains'], not the
    // reverse.
    expect(signupReducer(start, action)).toEqual({ ...start, ...changed });
    expect(start).toEqual(before);
  });

  it.each<[string, SignupAction]>([
    ['an operation already open', { type: 'started', operation: 'create' }],
    ['an operation not open', { type: 'ended', operation: 'edit' }],
    ['the same e-mail flow', { type: 'emailFlowSet', value: false }],
    ['the same e-mail text', { type: 'emailChecked', error: '' }],
    ['the same invite-code text', { type: 'inviteCodeChecked', error: '' }],
    ['a settled resume', { type: 'resumeSettled' }],
  ])('gives back the same state for %s, so nothing redraws', (_, action) => {
    // `toBe` compares identity; a fresh copy with equal fields would fail.
    expect(signupReducer(settled, action)).toBe(settled);
  });
});

describe('isLoading', () => {
  it.each<[string, SignupAction[], boolean]>([
    ['from mount until the resume settles', [], true],
    ['idle', [{ type: 'resumeSettled' }], false],
    ['while one request is open', [{ type: 'resumeSettled' }, { type: 'started', operation: 'edit' }], true],
    [
      'while the creation is open, though the refused domains ended after it began',
      [
        { type: 'resumeSettled' },
        { type: 'started', operation: 'domains' },
        { type: 'started', operation: 'create' },
        { type: 'ended', operation: 'domains' },
      ],
      true,
    ],
    [
      'not once every open request has ended',
      [
        { type: 'resumeSettled' },
        { type: 'started', operation: 'domains' },
        { type: 'started', operation: 'create' },
        { type: 'ended', operation: 'create' },
        { type: 'ended', operation: 'domains' },
      ],
      false,
    ],
  ])('%s', (_, actions, loading) => {
    // In the overlap row `running` goes [], ['domains'], ['domains', 'create'], ['create'], so
    // loading stays true after `domains` ends. With no actions, `reduce` returns the initial
    // state, whose pending resume alone makes it true.
    const state = actions.reduce(signupReducer, initialSignupState());
    expect(isLoading(state)).toBe(loading);
  });
});
