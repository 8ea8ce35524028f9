/*
 * Drives the session boot through a small app made of the real session provider and progress host,
 * with the validation hook, the push set-up, the location check and the route segments mocked. A
 * test picks what the hook returns through `bootWith`, mounts with `start`, then changes page with
 * `goTo` or mounts and unmounts parts with `flip`. Results are read from the calls of `validate`
 * and from the text of a probe standing in for a page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AuthProvider } from '@/core/session/AuthProvider';
import {
  BOOT_PARTS,
  BootProgressHost,
  useBootProgress,
  useTabsPresence,
  type BootPart,
} from '@/core/session/boot-progress';
import { storage } from '@/core/storage/storage';
import { checkAndRequestGeolocation } from '@/domain/location/geolocation';
import { firebaseNotificationPermissionConfig } from '@/domain/notification/push-registration';
import { resetStorage } from '@test/api-mock';

import { SessionBoot } from './SessionBoot';
import { useAuthValidate, type AuthValidate } from './use-auth-validate';

jest.mock('expo-router', () => ({ useSegments: jest.fn() }));
jest.mock('./use-auth-validate', () => ({ useAuthValidate: jest.fn() }));
jest.mock('@/domain/location/geolocation', () => ({ checkAndRequestGeolocation: jest.fn() }));
jest.mock('@/domain/notification/push-registration', () => ({
  firebaseNotificationPermissionConfig: jest.fn(),
}));

const validate = jest.fn(async () => true);
const retry = jest.fn(async () => true);
const handleUnmount = jest.fn();
let boot: AuthValidate;

function bootWith(settled: readonly BootPart[], over: Partial<AuthValidate> = {}) {
  // Built once per call and handed back as the same object at each render, so the callbacks and
  // the set keep their identity. A new `runPath` per render would change the boot's `run` callback
  // and fire its rerun effect again.
  boot = {
    loading: false,
    failed: false,
    settled: new Set(settled),
    validate,
    retry,
    runPath: () => '/chat',
    handleUnmount,
    ...over,
  };
}

function ProgressProbe() {
  const { phase, settled } = useBootProgress();
  // Sorted, so that the text does not depend on the order the parts settled in.
  return <Text testID="progress">{`${phase}: ${[...settled].sort().join(',')}`}</Text>;
}

/**
 * Stands in for the tab layout: its mount is what the boot hears through `onTabsMount`.
 */
function Tabs() {
  useTabsPresence();
  return null;
}

let showTabs: (shown: boolean) => void = () => undefined;
let showBoot: (shown: boolean) => void = () => undefined;

function App() {
  const [tabs, setTabs] = useState(false);
  const [bootShown, setBootShown] = useState(true);
  // Hands the state setters to the tests, which can then mount or remove a part from outside the
  // tree; until this effect has run, both are no-ops.
  useEffect(() => {
    showTabs = setTabs;
    showBoot = setBootShown;
  }, []);
  // The probe sits beside the boot, not inside it, so it still shows the progress after the boot
  // is removed.
  return (
    <AuthProvider>
      <BootProgressHost>
        {tabs ? <Tabs /> : null}
        <ProgressProbe />
        {bootShown ? <SessionBoot /> : null}
      </BootProgressHost>
    </AuthProvider>
  );
}

async function start(segments: string[]) {
  jest.mocked(useSegments).mockReturnValue(segments as never);
  const view = render(<App />);
  // An empty async act lets the pending promises and the updates they cause finish before the
  // first assertion.
  await act(async () => undefined);
  return view;
}

async function goTo(view: Awaited<ReturnType<typeof start>>, segments: string[]) {
  jest.mocked(useSegments).mockReturnValue(segments as never);
  // Changing the mocked segments renders nothing by itself; the rerender makes the boot read them,
  // and its run ref survives.
  view.rerender(<App />);
  await act(async () => undefined);
}

const flip = async (change: () => void) => {
  await act(async () => change());
};

beforeEach(async () => {
  await resetStorage();
  await storage.setItem('jwt', 'session-1');
  bootWith([]);
  // Reads `boot` at each call, so a test may call `bootWith` again after this set-up.
  jest.mocked(useAuthValidate).mockImplementation(() => boot);
});

describe('the session boot', () => {
  it('runs once, at the first signed-in page, whichever it is, then sets up push and the location check', async () => {
    const view = await start(['(auth)']);
    expect(validate).not.toHaveBeenCalled();

    await goTo(view, ['chat']);
    // The run started at `chat` is still held in the ref, so a second signed-in page starts none.
    await goTo(view, ['(tabs)', '(discover)']);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(firebaseNotificationPermissionConfig).toHaveBeenCalledTimes(1);
    expect(checkAndRequestGeolocation).toHaveBeenCalledWith('/chat');
  });

  it('runs again when the tab layout mounts a second time during the run, not at its first mount', async () => {
    await start(['chat']);
    // The run began with no tabs, so this mount only marks them as seen.
    await flip(() => showTabs(true));
    expect(validate).toHaveBeenCalledTimes(1);

    // The no-connection page replaced the tabs; its retry brings them back.
    await flip(() => showTabs(false));
    // The tabs were already seen during this run, so this mount asks for a rerun: the second call
    // of `validate`.
    await flip(() => showTabs(true));
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('runs again when the tabs mount after a run that stopped short', async () => {
    // Only the first run stops short; the rerun gets the default true, which is why push is set up
    // once over two runs.
    validate.mockResolvedValueOnce(false);
    await start(['maintenance']);
    expect(validate).toHaveBeenCalledTimes(1);

    await flip(() => showTabs(true));
    expect(validate).toHaveBeenCalledTimes(2);
    expect(firebaseNotificationPermissionConfig).toHaveBeenCalledTimes(1);
  });

  it.each<[string, readonly BootPart[], Partial<AuthValidate>, string]>([
    ['a run under way', ['user'], {}, 'running: user'],
    ['a run done', BOOT_PARTS, {}, `done: ${[...BOOT_PARTS].sort().join(',')}`],
    ['a user that could not be loaded', [], { failed: true }, 'failed: '],
  ])('tells the pages of %s', async (_name, settled, over, shown) => {
    bootWith(settled, over);
    await start(['chat']);
    expect(screen.getByTestId('progress')).toHaveTextContent(shown);
  });

  it('cleans up when it goes; a session still open then shows its pages a boot not reported yet', async () => {
    // With every part settled the phase is `done` first, so the `running` read at the end can only
    // come from the reset on unmount.
    bootWith(BOOT_PARTS);
    await start(['chat']);
    await flip(() => showBoot(false));
    expect(handleUnmount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress')).toHaveTextContent('running: ');
  });
});
