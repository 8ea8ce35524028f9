/** The chat's entrance: a fade rather than the stack's slide. */
export function getFadeScreenOptions() {
  return { animation: 'fade', animationDuration: 250 } as const;
}

/** Defaults of the top-level stack: no headers, the platform's animation, kept short. */
export const rootStackOptions = {
  headerShown: false,
  animation: 'default',
  animationDuration: 200,
} as const;

/** Pages presented as a sheet over the stack. */
export const modalSheetOptions = {
  presentation: 'modal',
  animation: 'default',
  animationDuration: 250,
} as const;
