/*
 * Checks that the update gate holds its children back while a check runs and releases them however
 * it ends. The mocks set the service flag, source and certificate that the gate passes to its
 * policy, which leaves __DEV__ as the switch between cases. Each case arranges the answers of the
 * update calls, draws the gate, then looks at the loader, the app and the calls made.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/core/log-error';
import { fetchUpdate, isUpdateAvailable, reloadIntoUpdate } from '@/core/updates/updates';

import { UpdateGate } from './UpdateGate';

// The mocked restart resolves and leaves the process running, so the gate goes on to draw the app
// even in the case that restarts.
jest.mock('@/core/updates/updates', () => ({
  isUpdateServiceEnabled: true,
  isUpdateAvailable: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadIntoUpdate: jest.fn(async () => undefined),
}));
jest.mock('@/core/config', () => ({
  config: {
    ...jest.requireActual('@/core/config').config,
    HOT_UPDATER_SOURCE: 'https://updates.kivoro.test',
  },
}));
// The __esModule mark makes the default import resolve to this object's default, where the gate
// looks for the certificate.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { updates: { codeSigningCertificate: '-----BEGIN CERTIFICATE-----' } } },
}));

const App = () => <Text>the app</Text>;
const drawGate = () =>
  render(
    <UpdateGate>
      <App />
    </UpdateGate>,
  );

const globals = globalThis as unknown as { __DEV__: boolean };
/**
 * Read before the first case overwrites the global, so afterEach can put the runner's own value
 * back.
 */
const devBuild = globals.__DEV__;
beforeEach(() => {
  // A release build: development builds never check.
  globals.__DEV__ = false;
});
afterEach(() => {
  globals.__DEV__ = devBuild;
});

describe('UpdateGate', () => {
  it('draws the app at once in a development build, without asking for an update', () => {
    // Must be set before drawing: the gate evaluates its policy once, in the initial state of its
    // first render.
    globals.__DEV__ = true;
    drawGate();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(isUpdateAvailable).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ['no update is published', () => jest.mocked(isUpdateAvailable).mockResolvedValue(false), false],
    [
      'the published update is the one running',
      () => {
        jest.mocked(isUpdateAvailable).mockResolvedValue(true);
        jest.mocked(fetchUpdate).mockResolvedValue(false);
      },
      false,
    ],
    [
      'a new update is published',
      () => {
        jest.mocked(isUpdateAvailable).mockResolvedValue(true);
        jest.mocked(fetchUpdate).mockResolvedValue(true);
      },
      true,
    ],
  ])('holds the app behind the loader while it checks, when %s', async (_name, arrange, restarts) => {
    arrange();
    drawGate();
    // The mocked answer settles in a later microtask, so the loader is still up right after
    // drawing.
    expect(screen.getByTestId('update-loader')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(reloadIntoUpdate).toHaveBeenCalledTimes(restarts ? 1 : 0);
    expect(logError).not.toHaveBeenCalled();
  });

  it('reports a failed check and starts the app as it is', async () => {
    jest.mocked(isUpdateAvailable).mockRejectedValue(new Error('offline'));
    drawGate();
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      component: 'UpdateGate',
      function: 'applyAvailableUpdate',
    });
    expect(fetchUpdate).not.toHaveBeenCalled();
  });
});
