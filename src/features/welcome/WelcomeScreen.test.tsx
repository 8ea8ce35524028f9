/*
 * Plays the welcome overlay on fake timers and samples the text, the haptic ticks, the closing and
 * the stored flag at chosen moments. `mount` lets the flag read settle before it returns, so the
 * script's time zero is that moment, and `advanceTo` then moves the clock to absolute times within
 * the script.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { i18n } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render-with-providers';
import { WELCOME_SCRIPT_DURATION, WelcomeScreen } from './WelcomeScreen';

// `impactAsync` has to return a promise, because the component chains `.catch` onto it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => {}),
  ImpactFeedbackStyle: { Soft: 'soft' },
}));

const FLAG = asyncStorageKeys.hasSeenWelcomeScreen;

/**
 * `target` is a time in the script, not a step: going from 2020 to 4980 advances the timers by
 * 2960 ms. It must not lie before `now.ms`.
 */
function advanceTo(now: { ms: number }, target: number) {
  act(() => {
    jest.advanceTimersByTime(target - now.ms);
    jest.runAllTicks();
  });
  now.ms = target;
}

const shown = () => String(screen.getByTestId('welcome-message').props.children);

async function mount() {
  const onClose = jest.fn();
  renderWithProviders(<WelcomeScreen onClose={onClose} />);
  // The stored flag is read first.
  await act(async () => {
    await Promise.resolve();
  });
  return onClose;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  // One test switches to Portuguese; without this the tests after it would run in that language.
  await i18n.changeLanguage('en');
});

describe('the first time', () => {
  it('types, stands, deletes, fades and closes at 7100 ms with the flag stored', async () => {
    const onClose = await mount();
    const text = 'Welcome to Kivoro!';
    // The text has 18 characters, spaces included, so typing takes about 66.7 ms for each and
    // deleting about 33.3 ms. Six are typed at 1200 ms, and the check at 1220 ms falls well before
    // the seventh at about 1267 ms.
    const n = text.length;
    const now = { ms: 0 };

    advanceTo(now, 790);
    expect(shown()).toBe('');
    // Letter k shows at 800 + k × 1200 / n ms.
    advanceTo(now, 800 + Math.ceil((6 * 1200) / n) + 20);
    expect(shown()).toBe(text.slice(0, 6));
    advanceTo(now, 2020);
    expect(shown()).toBe(text);
    advanceTo(now, 4980);
    expect(shown()).toBe(text);
    const typingTicks = jest.mocked(Haptics.impactAsync).mock.calls.length;
    // Spaces tick as well, so the count equals the full length.
    expect(typingTicks).toBe(n);

    // It shrinks to n − k letters at 5000 + k × 600 / n ms.
    advanceTo(now, 5000 + Math.ceil((6 * 600) / n) + 20);
    expect(shown()).toBe(text.slice(0, n - 6));
    advanceTo(now, 5620);
    expect(shown()).toBe('');
    expect(jest.mocked(Haptics.impactAsync).mock.calls.length - typingTicks).toBe(n);

    advanceTo(now, WELCOME_SCRIPT_DURATION - 20);
    expect(onClose).not.toHaveBeenCalled();
    advanceTo(now, WELCOME_SCRIPT_DURATION + 20);
    expect(WELCOME_SCRIPT_DURATION).toBe(7100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The flag write is started without being awaited, so it gets a turn to settle before the
    // storage is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await storage.getItem(FLAG)).toBe('true');

    advanceTo(now, 20_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('types the 19 letters of the Portuguese text within the same 1200 ms', async () => {
    await act(() => i18n.changeLanguage('pt'));
    await mount();
    const now = { ms: 0 };
    // At 1980 ms typing has run 1180 of 1200 ms, and 19 × 1180 / 1200 is about 18.7, so the last
    // letter is still missing.
    advanceTo(now, 1980);
    expect(shown()).not.toBe('Bem-vindo à Kivoro!');
    advanceTo(now, 2020);
    expect(shown()).toBe('Bem-vindo à Kivoro!');
  });

  it('still closes when the flag cannot be written, and reports it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = await mount();
    advanceTo({ ms: 0 }, WELCOME_SCRIPT_DURATION + 20);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      await Promise.resolve();
    });
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      component: 'WelcomeScreen',
      function: 'markWelcomeScreenAsSeen',
    });
    expect(await storage.getItem(FLAG)).toBeNull();
  });
});

describe('when it has played before', () => {
  // Any non-empty text counts as seen, not just the "true" that the app writes.
  it.each(['true', 'yes'])('closes at once with the flag "%s", silently', async (value) => {
    await storage.setItem(FLAG, value);
    const onClose = await mount();
    expect(onClose).toHaveBeenCalledTimes(1);
    // 8000 ms lies beyond the script's 7100, so a script started by mistake would have ticked by
    // now.
    advanceTo({ ms: 0 }, 8000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(shown()).toBe('');
  });
});
