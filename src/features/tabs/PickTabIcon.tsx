import type { ReactElement } from 'react';

export interface PickTabIconProps {
  focused: boolean;
  focusedIcon: ReactElement;
  defaultIcon: ReactElement;
}

/** A tab's drawing for its focus state. */
export function PickTabIcon({ focused, focusedIcon, defaultIcon }: PickTabIconProps) {
  return focused ? focusedIcon : defaultIcon;
}
