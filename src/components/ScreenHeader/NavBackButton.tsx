import { Icon } from './header-styles';

// Only the glyph: the press belongs to the button around it.
export function NavBackButton() {
  return <Icon testID="nav-back-icon" />;
}
