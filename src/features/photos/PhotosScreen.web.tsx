import { Redirect } from 'expo-router';

/** The web build has no photo viewer, as Android: an address that names it leads to the deck. */
export function PhotosScreen() {
  return <Redirect href="/(tabs)/(discover)" />;
}
