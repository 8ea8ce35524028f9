import { Stack } from 'expo-router';

import { MoreInfoProvider } from './MoreInfoProvider';

const noHeader = { headerShown: false } as const;

// The order the router lists them in; the flow's own order is the step table's.
const TELL_US_MORE_SCREENS = [
  'academic-year',
  'academic-entity',
  'college-sports',
  'drinking',
  'exercise',
  'handle-college',
  'height',
  'political-instance',
  'relationship-intention',
  'smoking',
  'studies',
  'type-of-hangout',
  'zodiac-sign',
] as const;

/** The first quiz and the tell-us-more flow join this stack undeclared, with its defaults. */
function MoreInfoStack() {
  return (
    <Stack screenOptions={noHeader}>
      <Stack.Screen name="(tell-us-more)" options={noHeader} />
    </Stack>
  );
}

/** One flow context for the whole group: every step page and the first quiz share its counter and its save. */
export function MoreInfoLayout() {
  return (
    <MoreInfoProvider>
      <MoreInfoStack />
    </MoreInfoProvider>
  );
}

/** The stack of the step pages; the start screen (the index route) joins it undeclared. */
export function TellUsMoreLayout() {
  return (
    <Stack screenOptions={noHeader}>
      {TELL_US_MORE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} options={noHeader} />
      ))}
    </Stack>
  );
}

/** The first quiz's own stack, so that back on a quiz page returns to the page before it. */
export function FirstQuizLayout() {
  return <Stack screenOptions={noHeader} />;
}
