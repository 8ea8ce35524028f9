import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

// In this order. "edit-extension-group" belongs to the group too but takes the stack's defaults only.
export const REQUEST_CHANGE_SCREENS = [
  'index',
  'edit-instagram',
  'edit-gender',
  'edit-birthday',
  'edit-major',
  'edit-name',
  'edit-university',
  'edit-document',
  'edit-bio',
  'edit-height',
  'edit-smoke',
  'edit-studies',
  'edit-relationship',
  'edit-drink',
  'edit-exercise',
  'edit-academic-year',
  'edit-academic-entity',
  'edit-politics',
  'edit-going-out',
  'edit-sign',
  'edit-university-day',
  'edit-college-sports',
  'confirm',
] as const;

const noHeader = { headerShown: false } as const;

/** The change-request stack: the request flow and the pages that change one profile field at once. */
export function RequestChangeLayout() {
  return (
    <>
      <StatusBar style="light" />
      <Stack screenOptions={noHeader}>
        {REQUEST_CHANGE_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} options={noHeader} />
        ))}
      </Stack>
    </>
  );
}
