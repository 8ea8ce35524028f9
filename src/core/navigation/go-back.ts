import { logError } from '@/core/log-error';
import { goBackOr } from '@/core/services/navigation-service';

/**
 * One route back. A page opened straight from its address (a link, the address bar) has nothing behind it
 * and goes to the discover tab instead, so a back arrow never leaves the user where they are.
 */
export function goBack(): void {
  try {
    goBackOr('/(tabs)/(discover)');
  } catch (error) {
    logError(error, { screen: 'NavigationService', function: 'goBack' });
  }
}
