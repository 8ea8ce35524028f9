/*
 * Checks what the chat route does with its parameters: it opens the chat, goes to the
 * conversations tab, or waits while the app is still booting. The link only names a conversation;
 * the record shown must come from the store's dialogs or matches. Tests set the mocked route
 * parameters first and then render, since the screen reads them as it draws. The last group looks
 * at the page itself and whether it marks the chat as connected when it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { socketSingleton } from '@/core/socket/socket-singleton';
import { makeStore, type RootState } from '@/data/local-storage/store';
import { ZEYLA_ID } from '@/model/discover/swipe.model';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { mockApi } from '@test/api-mock';
import { renderDuringBoot } from '@test/boot-under-way';
import { matchDialog, queueProfile } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { ChatScreen } from './ChatScreen';

jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(),
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), setParams: jest.fn() }),
  // Draws the target address as text, so a test can read where the route leads without a
  // navigator. `Text` is required inside because Jest lifts the factory above the imports and does
  // not let it use outside variables.
  Redirect: ({ href }: { href: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="redirect">{href}</Text>;
  },
}));

const server = mockApi();

const held = matchDialog(7, { user: queueProfile(70, { first_name: 'Bia' }) });
const match = matchDialog(8, { user: queueProfile(80, { first_name: 'Caio' }) });
/**
 * Id 7 is held only as a conversation and 8 only as a match; 999, used below, is in neither list.
 */
const state: Partial<RootState> = { dialogs: [held], matches: [match] };

async function openWith(params: Record<string, string | string[]>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  renderWithProviders(<ChatScreen />, { store: makeStore(state) });
  await settleFrames();
}

describe('the chat route', () => {
  // Unusable links and unknown conversations must end the same way. The id `7/../../users` begins
  // with the held id 7: `parseInt` would read it as 7 and open that chat, while `Number` gives
  // NaN.
  it.each<[string, Record<string, string | string[]>]>([
    ['no dialog', {}],
    ['a dialog that is not JSON', { dialog: '{not json' }],
    ['a repeated dialog', { dialog: [JSON.stringify(held), JSON.stringify(held)] }],
    ['a dialog whose id is not a whole number', { dialog: JSON.stringify({ ...held, id: '7/../../users' }) }],
    // A forged record of the assistant bot, whose chat would mark the match opened at once.
    [
      'a conversation the user does not hold',
      { dialog: JSON.stringify(matchDialog(999, { user: queueProfile(ZEYLA_ID, { first_name: 'Bot' }) })) },
    ],
  ])('with %s leads to the conversations tab and asks nothing', async (_name, params) => {
    await openWith(params);
    expect(screen.getByTestId('redirect')).toHaveTextContent('/(tabs)/(dialog)');
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    // No GET or PUT may go out for a link that is turned away.
    expect(server.history.put.concat(server.history.get)).toEqual([]);
  });

  // The match case shows that the lookup covers both lists, as id 8 is missing from `dialogs`.
  it.each([
    ['a conversation', held, 'Bia'],
    ['a new match', match, 'Caio'],
  ])("opens %s with the store's record, whatever the link carries", async (_name, record, shownName) => {
    // The link keeps the real id but carries another first name, so the name on screen tells which
    // record was used.
    await openWith({ dialog: JSON.stringify({ ...record, user: { ...record.user, first_name: 'Forged' } }) });
    expect(screen.getByTestId('chat-first-name')).toHaveTextContent(shownName);
    expect(screen.queryByText('Forged')).toBeNull();
  });
});

describe('the chat route opened by its address at a start', () => {
  it.each([
    ['the boot brings the conversation: the chat opens with it', true, undefined, 'chat'],
    ['the lists come without it: the conversations tab', false, undefined, 'redirect'],
    ['the user could not be loaded: the boot is offered again', false, 'failed' as const, 'boot-retry'],
  ])('waits for the lists, then: %s', async (_name, held, phase, shown) => {
    // This link carries an id and no user, so the name Bia can only come from the store.
    jest.mocked(useLocalSearchParams).mockReturnValue({ dialog: JSON.stringify({ id: 7 }) });
    const store = makeStore();
    const view = await renderDuringBoot(<ChatScreen />, { store });
    // The store is still empty here, which must not be taken for a conversation that the user does
    // not hold: the screen waits and does not redirect.
    expect(screen.getByTestId('chat-boot-wait')).toBeTruthy();
    expect(screen.queryByTestId('redirect')).toBeNull();

    // Dispatched before the boot is completed, so the conversation is already in the list when the
    // route makes its choice.
    if (held)
      act(() => {
        store.dispatch(fetchDialogs([matchDialog(7, { user: queueProfile(70, { first_name: 'Bia' }) })]));
      });
    await view.boot(phase === 'failed' ? [] : ['user', 'dialogs', 'matches'], phase);
    await settleFrames();
    if (shown === 'chat') expect(screen.getByTestId('chat-first-name')).toHaveTextContent('Bia');
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the chat page', () => {
  // Both `connected` and `active` are needed: an open connection with `active` false leaves the
  // store's `connection` false, as does a socket that is down or null.
  it.each([
    ['connected and reconnecting by itself', { connected: true, active: true, emit: jest.fn() }, true],
    ['connected but closed by the app', { connected: true, active: false, emit: jest.fn() }, false],
    ['down', { connected: false, active: true, emit: jest.fn() }, false],
    ['not set up', null, false],
  ])('marks the chat connected at mount when the socket is %s: %s', async (_name, socket, connected) => {
    // The cast lets a stub with three members pass for a socket. It must be in place before the
    // render, because the page asks for the socket in an effect at mount.
    jest
      .spyOn(socketSingleton, 'getSocket')
      .mockReturnValue(socket as ReturnType<typeof socketSingleton.getSocket>);
    jest.mocked(useLocalSearchParams).mockReturnValue({ dialog: JSON.stringify(held) });
    const { store } = renderWithProviders(<ChatScreen />, { store: makeStore(state) });
    await settleFrames();
    expect(store.getState().connection).toBe(connected);
  });
});
