/*
 * Runs the leave guard inside a real two-route stack, so a stopped removal shows as the page still
 * being on screen. The page's toggle and save buttons set the two flags the guard reads, and its
 * back and leave buttons call what the hook returns. The shared confirm mock stands for the
 * question to the user and keeps the callback that means yes.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLeaveGuard } from './use-leave-guard';

/**
 * Does nothing when called, which counts as the user staying; a test agrees by calling the
 * recorded argument itself.
 */
const confirm = jest.fn<void, [() => void]>();

function EditingPage() {
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  const { back, leave } = useLeaveGuard(changed, confirm, busy);
  return (
    <>
      <Text>editing</Text>
      <Pressable accessibilityRole="button" onPress={() => setChanged((value) => !value)}>
        <Text>toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBusy(true)}>
        <Text>save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={leave}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts at home and pushes the page on top, so that there is a route to go back to and leaving
 * shows as home.
 */
function open() {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      editing: EditingPage,
    },
    { initialUrl: '/' },
  );
  // A route of this test's own tree, which the app's route types do not know.
  act(() => router.push('/editing' as Href));
  expect(screen.getByText('editing')).toBeVisible();
}

// The system back reaches the page as a removal by the router, as the back control's does.
const systemBack = () => act(() => router.back());

// The mock is shared by the tests, and they count its calls and pick them by index.
beforeEach(() => confirm.mockReset());

it.each([
  ['the back control', () => fireEvent.press(screen.getByText('back'))],
  ['the system back', systemBack],
])('%s leaves an unchanged page at once', (_way, goOut) => {
  open();
  goOut();
  expect(screen.getByText('home')).toBeVisible();
  expect(confirm).not.toHaveBeenCalled();
});

it.each([
  ['the back control', () => fireEvent.press(screen.getByText('back'))],
  ['the system back', systemBack],
])('%s on a changed page asks first; the answer decides', (_way, goOut) => {
  open();
  fireEvent.press(screen.getByText('toggle'));

  goOut();
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('editing')).toBeVisible();

  // Asked again, the user agrees: the stopped removal completes.
  goOut();
  // Index 1 is the second question; the first one was never answered, so the page stayed. Agreeing
  // sets state, and the removal is dispatched from an effect after the guard is down, hence the
  // act.
  act(() => confirm.mock.calls[1][0]());
  expect(screen.getByText('home')).toBeVisible();
});

it('leave goes back from a changed page without asking', () => {
  open();
  fireEvent.press(screen.getByText('toggle'));
  fireEvent.press(screen.getByText('leave'));
  expect(screen.getByText('home')).toBeVisible();
  expect(confirm).not.toHaveBeenCalled();
});

it('while a save is under way the system back is held without asking; the save then leaves', () => {
  open();
  fireEvent.press(screen.getByText('save'));
  systemBack();
  expect(screen.getByText('editing')).toBeVisible();
  expect(confirm).not.toHaveBeenCalled();
  // Busy is still true here: leave lowers the guard by itself, without waiting for the flag to
  // clear.
  fireEvent.press(screen.getByText('leave'));
  expect(screen.getByText('home')).toBeVisible();
});
