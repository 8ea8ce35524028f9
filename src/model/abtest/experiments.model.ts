/** The app's experiment keys and the server's names of those experiments. */
export const Experiments = {
  HandlesTest: 'handles',
  UnlockWithLikes: 'unlock_with_likes_counter',
  DiscoverSwipe: 'discover_swipe',
  ProfilePhotosTap: 'profile_photos_tap',
} as const;

export type ExperimentKey = keyof typeof Experiments;
