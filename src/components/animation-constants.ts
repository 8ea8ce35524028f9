/** Timings and distances shared by the likes tab's header and footer and the tab bar. */
export const AnimationConstants = {
  /** Points the likes header slides up when hidden. */
  HEADER_HIDE_DISTANCE: 80,
  HEADER_ANIMATION_DURATION: 300,
  /** The likes footer and the tab bar slide together over this many milliseconds. */
  SYNC_ANIMATION_DURATION: 300,
  /** Points the tab bar slides down when hidden. */
  TAB_BAR_HIDE_DISTANCE: 120,
} as const;
