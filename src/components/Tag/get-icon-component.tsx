/*
 * Maps icon names to small SVG components and tells callers how to colour them. Two factories
 * build the components from path data, one for filled shapes and one for outlines, and a table
 * gives each its public names. A caller looks a name up with getIconComponent, then checks
 * strokeIconNames to decide whether to pass its colour as stroke or fill. The table and that set
 * must agree: a new outline drawing needs an entry in both.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Single-colour drawings on a 24 x 24 grid. Filled drawings take the caller's `fill`; outline drawings take
// its `stroke` (see strokeIconNames).

export type TagIconComponent = ComponentType<SvgProps>;

/**
 * The colour set on Svg is inherited by the path, which sets none itself. The even-odd rule turns
 * a shape lying inside another into a hole, whichever way it is drawn, and many of the paths below
 * rely on that.
 */
function filled(displayName: string, d: string): TagIconComponent {
  const Drawing = (props: SvgProps) => (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path d={d} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
  // Without this, every component made here would show up under the same name in React's tools and
  // warnings.
  Drawing.displayName = displayName;
  return Drawing;
}

/**
 * The caller's props are spread last, so they win over these defaults. A fill passed by mistake
 * would replace "none" and paint the shape solid, with no outline, because no stroke colour is set
 * here.
 */
function outlined(displayName: string, d: string): TagIconComponent {
  const Drawing = (props: SvgProps) => (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={d} />
    </Svg>
  );
  Drawing.displayName = displayName;
  return Drawing;
}

/**
 * Two circles around (12, 9), of radius 7 and 4, leave a ring 3 units wide above the ribbon.
 */
const BadgeIcon = filled(
  'BadgeIcon',
  'M12 2a7 7 0 1 1 0 14a7 7 0 0 1 0-14zM12 5a4 4 0 1 0 0 8a4 4 0 0 0 0-8zM8 16.2L6 22l6-2.6l6 2.6l-2-5.8a8.9 8.9 0 0 1-8 0z',
);
const BankIcon = filled(
  'BankIcon',
  'M12 2L2 7v2h20V7zM4 10h3v8H4zM10.5 10h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z',
);
const BeerIcon = filled(
  'BeerIcon',
  'M4 7h11v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zM15 9h2.5a2.5 2.5 0 0 1 2.5 2.5v4a2.5 2.5 0 0 1-2.5 2.5H15v-2h2.5' +
    'a.5.5 0 0 0 .5-.5v-4a.5.5 0 0 0-.5-.5H15zM4 6a2.5 2.5 0 0 1 2.7-2.5A3 3 0 0 1 12 3a2.5 2.5 0 0 1 3 3z',
);
const BookAlt2Icon = filled(
  'BookAlt2Icon',
  'M2 4c3-1 6-1 9 1v16c-3-2-6-2-9-1zM22 4c-3-1-6-1-9 1v16c3-2 6-2 9-1z',
);
const BookAltIcon = filled(
  'BookAltIcon',
  'M5 2h13a1 1 0 0 1 1 1v15H6.5a1.5 1.5 0 0 0 0 3H19v1H6.5A3.5 3.5 0 0 1 3 18.5V4a2 2 0 0 1 2-2zM8 6v2h8V6z',
);
/**
 * Built as an outline, so its table name "book" has to stay in strokeIconNames; the two other book
 * drawings are filled.
 */
const BookIcon = outlined(
  'BookIcon',
  'M4 19.5A2.5 2.5 0 0 1 6.5 17H20V2H6.5A2.5 2.5 0 0 0 4 4.5zM4 19.5A2.5 2.5 0 0 0 6.5 22H20v-5',
);
const BookmarkIcon = filled('BookmarkIcon', 'M6 2h12a1 1 0 0 1 1 1v19l-7-5l-7 5V3a1 1 0 0 1 1-1z');
/**
 * Serves two table names, "calendar" and "cake-birthday".
 */
const CalendarIcon = filled(
  'CalendarIcon',
  'M7 2h2v2h6V2h2v2h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2zM5 10v10h14V10z' +
    'M7 12h3v3H7zM14 12h3v3h-3z',
);
/**
 * The tick lies wholly inside the square, so it is cut out and shows the background.
 */
const CheckboxMarkIcon = filled(
  'CheckboxMarkIcon',
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z' +
    'M10 14.6l-3.3-3.3l-1.4 1.4l4.7 4.7l8.7-8.7l-1.4-1.4z',
);
/**
 * The inner square runs from 5 to 19 inside an outer one from 3 to 21, which leaves a frame 2
 * units wide.
 */
const CheckboxIcon = filled(
  'CheckboxIcon',
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM5 5v14h14V5z',
);
const ChevronRightIcon = filled('ChevronRightIcon', 'M8.6 5.4L10 4l8 8l-8 8l-1.4-1.4l6.6-6.6z');
const CigaretteIcon = filled(
  'CigaretteIcon',
  'M2 14h15v4H2zM18 14h2v4h-2zM21 14h1.5v4H21z' +
    'M18 5c0-1.5 1.5-2 1.5-3.5H21c0 1.5-1.5 2-1.5 3.5s1.5 2 1.5 3.5V12h-1.5V8.5C19.5 7 18 6.5 18 5z',
);
const FilterIcon = filled('FilterIcon', 'M3 4h18l-7 8.5V19l-4 2v-8.5z');
const GlassCheersIcon = filled(
  'GlassCheersIcon',
  'M2.5 6l5-1.4l1.2 4.5a3 3 0 0 1-2.2 3.6l1.3 5l2-.5l.4 1.5l-5.5 1.5l-.4-1.5l2-.5l-1.3-5a3 3 0 0 1-3.3-2.2z' +
    'M21.5 6l-5-1.4l-1.2 4.5a3 3 0 0 0 2.2 3.6l-1.3 5l-2-.5l-.4 1.5l5.5 1.5l.4-1.5l-2-.5l1.3-5a3 3 0 0 0 3.3-2.2z' +
    'M11 1h2v3h-2z',
);
const GraduationCapIcon = filled(
  'GraduationCapIcon',
  'M12 3L1 9l11 6l9-4.9V17h2V9zM5 13.2V17c0 1.7 3.1 3 7 3s7-1.3 7-3v-3.8l-7 3.8z',
);
const GymIcon = filled('GymIcon', 'M2 9h2v6H2zM5 6h3v12H5zM8 11h8v2H8zM16 6h3v12h-3zM20 9h2v6h-2z');
const HeartIcon = filled(
  'HeartIcon',
  'M12 21l-1.5-1.3C5 15 2 12.3 2 8.5a5 5 0 0 1 5-5c1.9 0 3.7.9 5 2.3a6.6 6.6 0 0 1 5-2.3a5 5 0 0 1 5 5' +
    'c0 3.8-3 6.5-8.5 11.2z',
);
/**
 * The second subpath is a circle of radius 3 around (12, 10); being stroked, it appears as a ring
 * rather than a hole.
 */
const LocationIcon = outlined(
  'LocationIcon',
  'M12 22s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12zM12 7a3 3 0 1 0 0 6a3 3 0 0 0 0-6z',
);
const MoonIcon = filled('MoonIcon', 'M20.5 14.5A8.5 8.5 0 0 1 9.5 3.5a8.5 8.5 0 1 0 11 11z');
const RulerIcon = outlined('RulerIcon', 'M2 8h20v8H2zM6 8v3M10 8v4M14 8v3M18 8v4');
const UserGroupIcon = filled(
  'UserGroupIcon',
  'M12 4a3 3 0 1 1 0 6a3 3 0 0 1 0-6zM6.5 18a5.5 5.5 0 0 1 11 0v1h-11z' +
    'M5 7a2.2 2.2 0 1 1 0 4.4A2.2 2.2 0 0 1 5 7zM19 7a2.2 2.2 0 1 1 0 4.4A2.2 2.2 0 0 1 19 7z' +
    'M1 17a4 4 0 0 1 5.2-3.8A7 7 0 0 0 5 17zM23 17a4 4 0 0 0-5.2-3.8A7 7 0 0 1 19 17z',
);
/**
 * Spans 6 to 18 on the grid, so at equal size it looks smaller than XMarkDrawing, which spans 4 to
 * 20.
 */
const XMarkChipIcon = filled(
  'XMarkChipIcon',
  'M7.4 6L12 10.6L16.6 6L18 7.4L13.4 12L18 16.6L16.6 18L12 13.4L7.4 18L6 16.6L10.6 12L6 7.4z',
);
/**
 * Exported so that it can be used directly, besides its table name "x-mark".
 */
export const XMarkDrawing = filled(
  'XMarkDrawing',
  'M5.4 4L12 10.6L18.6 4L20 5.4L13.4 12L20 18.6L18.6 20L12 13.4L5.4 20L4 18.6L10.6 12L4 5.4z',
);

/**
 * "satisfies" checks that each value is a drawing yet keeps the literal keys, from which IconName
 * is derived. A Record annotation would widen that type to string.
 */
const iconTable = {
  badge: BadgeIcon,
  bank: BankIcon,
  beer: BeerIcon,
  'book-alt-2': BookAlt2Icon,
  'book-alt': BookAltIcon,
  book: BookIcon,
  bookmark: BookmarkIcon,
  'cake-birthday': CalendarIcon,
  calendar: CalendarIcon,
  'checkbox-mark': CheckboxMarkIcon,
  checkbox: CheckboxIcon,
  'chevron-right': ChevronRightIcon,
  cigarette: CigaretteIcon,
  dumbbell: GymIcon,
  filter: FilterIcon,
  'glass-cheers': GlassCheersIcon,
  'graduation-cap': GraduationCapIcon,
  gym: GymIcon,
  heart: HeartIcon,
  location: LocationIcon,
  moon: MoonIcon,
  ruler: RulerIcon,
  'user-group': UserGroupIcon,
  'x-mark-chip': XMarkChipIcon,
  'x-mark': XMarkDrawing,
} satisfies Record<string, TagIconComponent>;

export type IconName = keyof typeof iconTable;

// Outline drawings: their colour is a stroke, every other drawing's a fill.
export const strokeIconNames: ReadonlySet<string> = new Set(['book', 'ruler', 'location']);

/**
 * Accepts any string, since icon names need not be known here. Undefined means there is no
 * drawing, and Tag then falls back to an icon-font glyph of the same name.
 */
export function getIconComponent(name: string): TagIconComponent | undefined {
  // Own keys only, so "constructor" and the like give nothing.
  return Object.prototype.hasOwnProperty.call(iconTable, name) ? iconTable[name as IconName] : undefined;
}
