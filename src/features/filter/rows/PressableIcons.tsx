/*
 * Turns a row's icon name into a drawing in the row's current colour, or into nothing when the
 * name is absent or not in `pressableIconNames`.
 */
import { createElement } from 'react';

import { getIconComponent, strokeIconNames } from '@/components/Tag/get-icon-component';
import { useTheme } from '@/components/theme/ThemeProvider';

import { pressableIconNames } from './pressable-icons';

const ICON_SIZE = 20;

export interface PressableIconsProps {
  iconName?: string;
  filterActive?: boolean;
}

/** A row's drawing, in pink while its filter is active; nothing for a name outside the set. */
export function PressableIcons({ iconName, filterActive = false }: PressableIconsProps) {
  const { theme } = useTheme();
  const Drawing = iconName && pressableIconNames.has(iconName) ? getIconComponent(iconName) : undefined;
  if (!Drawing) return null;
  const color = filterActive ? theme.colors.pink[100] : theme.colors.gray[100];
  // Outline drawings take the colour as stroke, the others as fill. The cast is sound because
  // `Drawing` exists only for a non-empty name.
  const paint = strokeIconNames.has(iconName as string) ? { stroke: color } : { fill: color };
  return createElement(Drawing, {
    width: ICON_SIZE,
    height: ICON_SIZE,
    ...paint,
    accessible: false,
    testID: `filter-icon-${iconName}`,
  });
}
