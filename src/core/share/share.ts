import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the platform share sheet with one text; resolves once it closes. */
export async function shareText(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
