import { Redirect } from 'expo-router';

import { useAuth } from '@/core/session/AuthProvider';

/**
 * The start route "/": the deck with a session, sign-in without one. Both groups have an index at "/", and the
 * router does not weigh the guards when it resolves a navigation to it, so this page decides.
 */
export function StartRedirect() {
  const { hasToken } = useAuth();
  return <Redirect href={hasToken ? '/(tabs)/(discover)' : '/(auth)'} />;
}
