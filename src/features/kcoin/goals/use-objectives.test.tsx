/*
 * Runs `useObjectives` against a mocked API and a real store, checking both what the hook returns
 * and what it writes into the user. The fetch cases cover grouping, merging the balance, malformed
 * goals and a failed request. The claim cases follow the optimistic credit: it shows before the
 * server answers, is replaced by the server's values after a refusal, and is given once when two
 * claims overlap. Each claim case first loads its goals through `loaded`, because a claim marks
 * tiers in the list already held.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import type { Goal } from '@/model/kcoin/goal.model';
import { mockApi, sentBody } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { storeWrapper } from '@test/store-wrapper';
import { alertTitles } from '@test/alerts';

import { useObjectives } from './use-objectives';

const server = mockApi();

const reached: Goal = {
  id: 101,
  type: 1,
  description: 'Complete your profile',
  target: 1,
  achieved: 1,
  collected: false,
  reward: 40,
  count_down: '12h',
};
/**
 * Shares type 1 with `reached`, so the two land in one group; `other` has a named type and forms a
 * second one.
 */
const next: Goal = { ...reached, id: 102, target: 5, achieved: 1, reward: 80 };
const other: Goal = { ...reached, id: 201, type: 'invite', achieved: 0, action: 'inviteFriends' };

function goals(user = userRecord({ first_name: 'Emily', kcoins: 10, kcoin_pendency: 3 })) {
  const { store, wrapper } = storeWrapper({ user });
  const hook = renderHook(() => useObjectives(), { wrapper });
  // A getter, not a value: each render replaces the hook's result, so a stored copy would show old
  // state.
  return { store, current: () => hook.result.current };
}

describe('fetchObjectives', () => {
  it('groups the tiers and merges the balance and the pendency into the user', async () => {
    server.onGet('/kcoin').reply(200, { goals: [other, next, reached], balance: 90, kcoin_pendency: 1 });
    const { store, current } = goals();
    expect(current().loading).toBe(true);
    await act(() => current().fetchObjectives());
    // Sent as 201, 102, 101: the whole-number type moves ahead of 'invite', while inside the group
    // the sent order stays, since grouping does not sort by target.
    expect(current().goals.map((group) => group.map((tier) => tier.id))).toEqual([[102, 101], [201]]);
    // The reply carries no name, so `first_name` surviving shows that the values are merged into
    // the user instead of replacing it.
    expect(store.getState().user).toMatchObject({ first_name: 'Emily', kcoins: 90, kcoin_pendency: 1 });
    expect(current().loading).toBe(false);
  });

  it.each([
    ['without goals', { balance: 90 }],
    ['with goals that are not a list', { goals: 'none', balance: 90 }],
  ])('reads a reply %s as an empty grid', async (_name, body) => {
    server.onGet('/kcoin').reply(200, body);
    const { current } = goals();
    await act(() => current().fetchObjectives());
    expect(current().goals).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a failed fetch reports, alerts and keeps the goals and the balance it had', async () => {
    server.onGet('/kcoin').replyOnce(200, { goals: [reached], balance: 90, kcoin_pendency: 1 });
    const { store, current } = goals();
    await act(() => current().fetchObjectives());
    // Each reply serves one request, so the first fetch succeeds and the second one fails on the
    // same mounted hook.
    server.onGet('/kcoin').replyOnce(500);
    await act(() => current().fetchObjectives());
    expect(alertTitles()).toEqual(['Connection error']);
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useObjectives',
      function: 'fetchObjectives',
    });
    expect(current().goals).toHaveLength(1);
    expect(store.getState().user.kcoins).toBe(90);
    expect(current().loading).toBe(false);
  });
});

describe('collectObjective', () => {
  async function loaded(pendency: number) {
    // Answers one fetch only; a case that reloads has to queue a second reply itself.
    server.onGet('/kcoin').replyOnce(200, { goals: [reached, next], balance: 10, kcoin_pendency: pendency });
    const hook = goals();
    await act(() => hook.current().fetchObjectives());
    return hook;
  }

  it.each([
    [2, 1],
    [0, 0],
  ])('with pendency %p credits the reward at once and leaves the pendency at %p', async (pendency, after) => {
    let release: () => void = () => undefined;
    // Holds the reply open so the state during the claim can be read. `release` gets its real
    // function only when the request reaches this handler, which is why the case waits for the
    // post before calling it.
    server.onPost('/collect').reply(() => new Promise((resolve) => (release = () => resolve([200, {}]))));
    const { store, current } = await loaded(pendency);
    let claim: Promise<void> = Promise.resolve();
    act(() => {
      claim = current().collectObjective(reached);
    });
    // The balance goes from 10 to 50 with the reward of 40 while the server has not answered. The
    // pendency drops by one but stops at 0, so 0 does not become -1.
    expect(store.getState().user).toMatchObject({ kcoins: 50, kcoin_pendency: after });
    expect(current().collecting).toBe(101);
    expect(current().goals[0].find((tier) => tier.id === 101)?.collected).toBe(true);
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    await act(async () => {
      release();
      await claim;
    });
    expect(sentBody(server.history.post)).toEqual({ goal_id: 101 });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Collected Goal', {
      type: 'Complete your profile',
    });
    expect(current().collecting).toBeUndefined();
  });

  it('a refused claim alerts without a report and reloads the server values', async () => {
    const { store, current } = await loaded(1);
    server.onPost('/collect').reply(400);
    // Still lists the tier as not collected and the balance as 10, so the reload has something to
    // undo the credit with.
    server.onGet('/kcoin').replyOnce(200, { goals: [reached, next], balance: 10, kcoin_pendency: 1 });
    await act(() => current().collectObjective(reached));
    expect(alertTitles()).toEqual(['Collection error']);
    // The client's own report of every failed request aside, the claim reports nothing.
    expect(jest.mocked(logError).mock.calls.filter(([, context]) => context?.component !== 'API')).toEqual(
      [],
    );
    // One fetch from `loaded` and one quiet reload after the refusal; the credited 50 is back at
    // 10 through the second.
    expect(server.history.get).toHaveLength(2);
    expect(store.getState().user).toMatchObject({ kcoins: 10, kcoin_pendency: 1 });
    expect(current().goals[0].find((tier) => tier.id === 101)?.collected).toBe(false);
    expect(current().collecting).toBeUndefined();
  });

  it('a second claim while one runs sends nothing and credits nothing', async () => {
    const { store, current } = await loaded(2);
    server.onPost('/collect').reply(200, {});
    const collect = current().collectObjective;
    // Both calls start in the same tick, before a render could disable a button. The second tier
    // is raised to its target of 5, so only the claim already running holds it back.
    await act(() => Promise.all([collect(reached), collect({ ...next, achieved: 5 })]));
    expect(server.history.post).toHaveLength(1);
    // 10 plus 40; a second credit of 80 would give 130.
    expect(store.getState().user.kcoins).toBe(50);
    expect(current().goals[0].find((tier) => tier.id === 102)?.collected).toBe(false);
  });
});
