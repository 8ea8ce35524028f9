// Visual constants of the app: mode-independent tokens, the two palettes and the two themes built from them.
// Everything here is fixed at load; switching the mode swaps one whole theme for the other (ThemeProvider).

export type ThemeMode = 'dark' | 'light';

/**
 * Step 100 contrasts most with the page and 1000 least, in both modes: gray 100 is near white on
 * the dark page and near black on the light one.
 */
export type PaletteStep = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;
/**
 * A record over the whole union: a hue that lacks a step does not compile.
 */
export type Hue = Readonly<Record<PaletteStep, string>>;
/**
 * A name added here has to be given its ten steps in both palettes.
 */
export type HueName = 'gray' | 'green' | 'red' | 'blue' | 'purple' | 'gold' | 'orange' | 'pink';
export type ColorPalette = Readonly<Record<HueName, Hue>>;

/**
 * What stays the same in both modes. Border lengths and letter spacing are strings that carry
 * their px unit, while sizes and spacing are plain numbers, so arithmetic works on the latter
 * alone.
 */
export interface BaseTheme {
  /**
   * A label for the shared part; a built theme holds its mode here instead.
   */
  theme: string;
  /**
   * Has no colour, since that depends on the mode; buildTheme adds it.
   */
  border: {
    radiusSmall: string;
    radius: string;
    radiusMedium: string;
    radiusLarge: string;
    radiusXLarge: string;
    width: string;
  };
  button: { height: number; smallHeight: number; iconSize: number };
  avatar: number;
  fieldHeight: number;
  fontFamily: {
    bold: string;
    semiBold: string;
    medium: string;
    regular: string;
    italic: string;
    italicBold: string;
    semiBoldItalic: string;
  };
  /**
   * Weights as strings of hundreds, from '200' for thin to '900' for black. Here thin is 200, not
   * the 100 that CSS usually gives that name.
   */
  fontWeight: {
    black: string;
    bold: string;
    semiBold: string;
    medium: string;
    regular: string;
    light: string;
    thin: string;
  };
  /**
   * The names do not all tell the order: title (28) lies between xLarge (24) and xxLarge (32), and
   * modalTitle has the same size as title.
   */
  fontSize: {
    xxSmall: number;
    xSmall: number;
    small: number;
    medium: number;
    large: number;
    xLarge: number;
    title: number;
    xxLarge: number;
    xxxLarge: number;
    modalTitle: number;
  };
  /**
   * Names pair with fontSize where both have them, but not one for one: xxSmall, title and
   * xxxLarge have no line height, and mediumLarge has no font size. The small, medium, large and
   * xLarge pairs keep a ratio of 1.5 (16 to 24, 20 to 30); xxLarge is tighter, 32 to 40.
   */
  lineHeight: {
    xSmall: number;
    small: number;
    medium: number;
    mediumLarge: number;
    large: number;
    xLarge: number;
    xxLarge: number;
    modalTitle: number;
  };
  /**
   * The two named uses fall between the general sizes: headerIcon (20) is just under medium (22),
   * and tabIcon (27) lies between medium and large (32).
   */
  iconSize: {
    xSmall: number;
    small: number;
    medium: number;
    large: number;
    tabIcon: number;
    headerIcon: number;
  };
  iconMargin: { vertical: number; horizontal: number };
  /**
   * Fractions from 0 to 1; disabled (0.5) is a little fainter than active (0.6).
   */
  opacity: { active: number; disabled: number };
  /**
   * xMedium (12) is smaller than medium (16), unlike what the prefix suggests, and xxLarge jumps
   * from 24 to 72. halfGutter is stored, not computed, so a change of gutter has to be made in
   * both.
   */
  spacing: {
    xSmall: number;
    small: number;
    xMedium: number;
    medium: number;
    large: number;
    xLarge: number;
    xxLarge: number;
    gutter: number;
    halfGutter: number;
  };
  letterSpacing: { medium: string };
}

/**
 * Listed in ramp order, gray 100 to 1000. The order is not what the names suggest: darker (step
 * 700) comes before dark (800), and darker2 (900) after it.
 */
export interface NeutralRoles {
  xLight: string;
  lighter: string;
  light: string;
  mediumLight: string;
  medium: string;
  mediumDark: string;
  darker: string;
  dark: string;
  darker2: string;
  xDark: string;
}

export interface RedRoles {
  light: string;
  default: string;
  dark: string;
  darker: string;
}

/**
 * One shape for primary, secondary and accessory. Both themes give primary and secondary the same
 * pink, so the two cannot be told apart on screen.
 */
export interface BrandRoles {
  light: string;
  default: string;
  dark: string;
}

/**
 * Literal colours outside the palettes. Only red and gold differ between the modes; the other four
 * are repeated in both role sets and have to be changed in both.
 */
export interface Accessory2Roles {
  blue: string;
  purple: string;
  red: string;
  acqua: string;
  orange: string;
  gold: string;
}

/**
 * These keys end up beside the hue names in one `colors` object. A new role named like a hue would
 * replace that hue, as red does.
 */
export interface ColorRoles {
  neutral: NeutralRoles;
  red: RedRoles;
  background: string;
  primary: BrandRoles;
  secondary: BrandRoles;
  accessory: BrandRoles;
  accessory2: Accessory2Roles;
}

// The palette's own red hue is replaced by the four red roles.
export type ThemeColors = Omit<ColorPalette, 'red'> & ColorRoles;

/**
 * The base with its label and border narrowed: the label becomes a mode, and the border gains a
 * colour.
 */
export interface Theme extends Omit<BaseTheme, 'theme' | 'border'> {
  theme: ThemeMode;
  /**
   * Holds the same value as `theme`; buildTheme sets both from one argument.
   */
  mode: ThemeMode;
  border: BaseTheme['border'] & { color: string };
  colors: ThemeColors;
}

/**
 * Both themes share its nested objects, such as spacing and fontSize, because buildTheme copies
 * one level deep. Writing to one of them at run time would change both modes.
 */
export const baseTheme: BaseTheme = {
  theme: 'common',
  border: {
    radiusSmall: '4px',
    radius: '8px',
    radiusMedium: '12px',
    radiusLarge: '16px',
    radiusXLarge: '100px',
    width: '1px',
  },
  button: { height: 48, smallHeight: 40, iconSize: 20 },
  avatar: 27,
  fieldHeight: 24,
  // These face names are what the bundled fonts are registered under (see typography/app-fonts).
  fontFamily: {
    bold: 'SF-Pro-Display-Bold',
    semiBold: 'SF-Pro-Display-Semibold',
    medium: 'SF-Pro-Display-Medium',
    regular: 'SF-Pro-Display-Regular',
    italic: 'SF-Pro-Display-RegularItalic',
    // The black italic face, not a bold italic one.
    italicBold: 'SF-Pro-Display-BlackItalic',
    semiBoldItalic: 'SF-Pro-Display-SemiboldItalic',
  },
  fontWeight: {
    black: '900',
    bold: '700',
    semiBold: '600',
    medium: '500',
    regular: '400',
    light: '300',
    thin: '200',
  },
  fontSize: {
    xxSmall: 12,
    xSmall: 13,
    small: 14,
    medium: 16,
    large: 20,
    xLarge: 24,
    title: 28,
    xxLarge: 32,
    xxxLarge: 52,
    modalTitle: 28,
  },
  lineHeight: {
    xSmall: 18,
    small: 21,
    medium: 24,
    mediumLarge: 28,
    large: 30,
    xLarge: 36,
    xxLarge: 40,
    modalTitle: 32,
  },
  iconSize: { xSmall: 12, small: 16, medium: 22, large: 32, tabIcon: 27, headerIcon: 20 },
  iconMargin: { vertical: 4, horizontal: 12 },
  opacity: { active: 0.6, disabled: 0.5 },
  spacing: {
    xSmall: 4,
    small: 8,
    xMedium: 12,
    medium: 16,
    large: 20,
    xLarge: 24,
    xxLarge: 72,
    gutter: 16,
    halfGutter: 8,
  },
  letterSpacing: { medium: '3px' },
};

/**
 * The two page backgrounds. This black is not pure: it is the colour of gray 1000 in the dark
 * palette, written in lower case, and the provider's tests compare the exact string.
 */
export const commonColors = {
  black: '#0f0f11',
  white: '#FFFFFF',
} as const;

// Dark palette: light (100) to dark (1000).
const darkPalette: ColorPalette = {
  gray: {
    100: '#F1F1F1',
    200: '#DBDBDD',
    300: '#B6B7BB',
    400: '#929399',
    500: '#6D6F77',
    600: '#494B55',
    700: '#3A3C44',
    800: '#2C2D33',
    900: '#1D1E22',
    1000: '#0F0F11',
  },
  green: {
    100: '#C8ECCE',
    200: '#A6DBAF',
    300: '#72C181',
    400: '#50B162',
    500: '#2EA043',
    600: '#258036',
    700: '#1C6028',
    800: '#12401B',
    900: '#0E3014',
    1000: '#09200D',
  },
  red: {
    100: '#FFDAD7',
    200: '#FFB5AE',
    300: '#FF9086',
    400: '#FF6B5D',
    500: '#FF4635',
    600: '#FF0000',
    700: '#A10000',
    800: '#720000',
    900: '#430000',
    1000: '#2B0000',
  },
  blue: {
    100: '#D2E2FB',
    200: '#A6C5F7',
    300: '#79A9F3',
    400: '#4D8CEF',
    500: '#206FEB',
    600: '#1A59BC',
    700: '#13438E',
    800: '#0D2D5F',
    900: '#0A2248',
    1000: '#061731',
  },
  purple: {
    100: '#E7DDFA',
    200: '#D0BCF5',
    300: '#B89AEF',
    400: '#A079EA',
    500: '#8957E5',
    600: '#7147BF',
    700: '#593799',
    800: '#422674',
    900: '#361E61',
    1000: '#1E0E3B',
  },
  gold: {
    100: '#F7EFD8',
    200: '#F8E3A1',
    300: '#F2CC60',
    400: '#E3B341',
    500: '#D29922',
    600: '#BB800A',
    700: '#9E6A03',
    800: '#825303',
    900: '#693E00',
    1000: '#341A00',
  },
  orange: {
    100: '#FAD8BC',
    200: '#F1BD92',
    300: '#E39454',
    400: '#DA792A',
    500: '#D15E00',
    600: '#A74B00',
    700: '#7D3800',
    800: '#542600',
    900: '#3F1C00',
    1000: '#2A1300',
  },
  pink: {
    100: '#FCD8DF',
    200: '#F9B0BF',
    300: '#F5899E',
    400: '#F2617E',
    500: '#EF3A5E',
    600: '#C82F4D',
    700: '#A1243D',
    800: '#7A1A2C',
    900: '#530F1C',
    1000: '#3F0913',
  },
};

// Light palette: the dark one reversed within each hue (light k = dark 1100 - k), stored in full.
const lightPalette: ColorPalette = {
  gray: {
    100: '#0F0F11',
    200: '#1D1E22',
    300: '#2C2D33',
    400: '#3A3C44',
    500: '#494B55',
    600: '#6D6F77',
    700: '#929399',
    800: '#B6B7BB',
    900: '#DBDBDD',
    1000: '#F1F1F1',
  },
  green: {
    100: '#09200D',
    200: '#0E3014',
    300: '#12401B',
    400: '#1C6028',
    500: '#258036',
    600: '#2EA043',
    700: '#50B162',
    800: '#72C181',
    900: '#A6DBAF',
    1000: '#C8ECCE',
  },
  red: {
    100: '#2B0000',
    200: '#430000',
    300: '#720000',
    400: '#A10000',
    500: '#FF0000',
    600: '#FF4635',
    700: '#FF6B5D',
    800: '#FF9086',
    900: '#FFB5AE',
    1000: '#FFDAD7',
  },
  blue: {
    100: '#061731',
    200: '#0A2248',
    300: '#0D2D5F',
    400: '#13438E',
    500: '#1A59BC',
    600: '#206FEB',
    700: '#4D8CEF',
    800: '#79A9F3',
    900: '#A6C5F7',
    1000: '#D2E2FB',
  },
  purple: {
    100: '#1E0E3B',
    200: '#361E61',
    300: '#422674',
    400: '#593799',
    500: '#7147BF',
    600: '#8957E5',
    700: '#A079EA',
    800: '#B89AEF',
    900: '#D0BCF5',
    1000: '#E7DDFA',
  },
  gold: {
    100: '#341A00',
    200: '#693E00',
    300: '#825303',
    400: '#9E6A03',
    500: '#BB800A',
    600: '#D29922',
    700: '#E3B341',
    800: '#F2CC60',
    900: '#F8E3A1',
    1000: '#F7EFD8',
  },
  orange: {
    100: '#2A1300',
    200: '#3F1C00',
    300: '#542600',
    400: '#7D3800',
    500: '#A74B00',
    600: '#D15E00',
    700: '#DA792A',
    800: '#E39454',
    900: '#F1BD92',
    1000: '#FAD8BC',
  },
  pink: {
    100: '#3F0913',
    200: '#530F1C',
    300: '#7A1A2C',
    400: '#A1243D',
    500: '#C82F4D',
    600: '#EF3A5E',
    700: '#F2617E',
    800: '#F5899E',
    900: '#F9B0BF',
    1000: '#FCD8DF',
  },
};

/**
 * The full palettes, with the ten red steps that a built theme leaves out.
 */
export const colorPalettes: Readonly<Record<ThemeMode, ColorPalette>> = {
  dark: darkPalette,
  light: lightPalette,
};

/**
 * Not reversed with the mode: the default is pink 500 in the dark palette and pink 600 in the
 * light one, the same colour in both.
 */
const brandPink: BrandRoles = { light: '#F58198', default: '#EF3A5E', dark: '#D62E4F' };
/**
 * The default repeats accessory2.orange as a separate literal, so a change to one does not reach
 * the other.
 */
const brandOrange: BrandRoles = { light: '#FFB199', default: '#EF653A', dark: '#D64D1A' };

// The neutral ramp is named from the dark theme's point of view: xLight is the text colour on a dark page.
const darkRoles: ColorRoles = {
  neutral: {
    xLight: darkPalette.gray[100],
    lighter: darkPalette.gray[200],
    light: darkPalette.gray[300],
    mediumLight: darkPalette.gray[400],
    medium: darkPalette.gray[500],
    mediumDark: darkPalette.gray[600],
    darker: darkPalette.gray[700],
    dark: darkPalette.gray[800],
    darker2: darkPalette.gray[900],
    xDark: commonColors.black,
  },
  red: {
    light: darkPalette.red[400],
    default: darkPalette.red[600],
    dark: darkPalette.red[700],
    darker: darkPalette.red[800],
  },
  background: commonColors.black,
  primary: brandPink,
  secondary: brandPink,
  accessory: brandOrange,
  accessory2: {
    blue: '#2DAABA',
    purple: '#8A3AEF',
    red: '#EFBCBE',
    acqua: '#0DA284',
    orange: '#EF653A',
    gold: '#D6AB34',
  },
};

// Red roles take mirrored steps, so they resolve to the same four colours as in the dark theme.
const lightRoles: ColorRoles = {
  neutral: {
    xLight: lightPalette.gray[100],
    lighter: lightPalette.gray[200],
    light: lightPalette.gray[300],
    mediumLight: lightPalette.gray[400],
    medium: lightPalette.gray[500],
    mediumDark: lightPalette.gray[600],
    darker: lightPalette.gray[700],
    dark: lightPalette.gray[800],
    darker2: lightPalette.gray[900],
    xDark: lightPalette.gray[1000],
  },
  red: {
    light: lightPalette.red[700],
    default: lightPalette.red[500],
    dark: lightPalette.red[400],
    darker: lightPalette.red[300],
  },
  background: commonColors.white,
  primary: brandPink,
  secondary: brandPink,
  accessory: brandOrange,
  accessory2: {
    blue: '#2DAABA',
    purple: '#8A3AEF',
    red: '#EF3A5E',
    acqua: '#0DA284',
    orange: '#EF653A',
    gold: '#FFD700',
  },
};

/**
 * The dark border has the colour of the dark page itself, so it shows only against a lighter
 * surface; the light one is a pale gray on white.
 */
const borderColors: Readonly<Record<ThemeMode, string>> = {
  dark: commonColors.black,
  light: '#E5E5EA',
};

/**
 * Joins the shared base, one mode's palette and its roles. Roles are spread after the palette, so
 * a role wins where the names meet.
 */
const buildTheme = (mode: ThemeMode, roles: ColorRoles): Theme => {
  // Takes the palette's red out, to match ThemeColors: a theme has colors.gray[600] but no
  // colors.red[600], only light, default, dark and darker.
  const { red: _paletteRed, ...palette } = colorPalettes[mode];
  // The border is a new object for each theme; setting the colour on the base's own would leave
  // both modes with the last one written.
  return {
    ...baseTheme,
    theme: mode,
    mode,
    border: { ...baseTheme.border, color: borderColors[mode] },
    colors: { ...palette, ...roles },
  };
};

/**
 * Built once, when the module loads, and below the constants it reads, which must be initialised
 * by then. Toggling twice therefore gives back the very same object, and comparing themes by
 * identity works.
 */
export const darkMode: Theme = buildTheme('dark', darkRoles);
export const lightMode: Theme = buildTheme('light', lightRoles);

/**
 * Looked up by the current mode; a mode added to ThemeMode does not compile until it has a theme
 * here.
 */
export const themes: Readonly<Record<ThemeMode, Theme>> = {
  light: lightMode,
  dark: darkMode,
};

// Fixed dark theme, for colours taken outside a screen's drawing; it does not follow the mode.
export const theme: Theme = darkMode;

/**
 * The same fixed dark theme as the named export, so a default import does not follow the mode
 * either.
 */
export default theme;
