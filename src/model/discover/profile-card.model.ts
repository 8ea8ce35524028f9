import type { SharedValue } from 'react-native-reanimated';

import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

/** The signed-in user as the deck hands it to each card. */
export type CardViewer = Pick<UserRecord, 'id' | 'hidden' | 'country_id'>;

/** The props of the card chooser and of both card variants. */
export interface ProfileCardProps {
  profile: QueueProfile;
  user: CardViewer;
  /** The card's position in the queue. */
  cardIndex: number;
  /** The top card of the deck. */
  isCurrent: boolean;
  /** Load all the profile's photos into the image cache ahead. */
  shouldPrefetch: boolean;
  /** The report button, the super-like star, the overlay and the detail slots; true unless said otherwise. */
  shouldRenderDetails?: boolean;
  /** The basic-info overlay on the photo; true unless said otherwise. */
  showOverlay?: boolean;
  /**
   * A render-loop position: with it the overlay shows only while `cardIndex` is below it. The deck moves it with
   * its index, so no card draws again for its overlay when the deck steps.
   */
  overlayLimitShared?: SharedValue<number>;
  /** The deck's action-bar offset: 0 in place, positive moved down by that many points. */
  actionsTranslateY?: SharedValue<number>;
  /** The first photo has loaded. */
  onLoad?: () => void;
  onReport?: () => void;
  /** The full-screen viewer at a photo (the control card's photo taps). */
  onNavigateToPhotos?: (photoIndex: number) => void;
}
