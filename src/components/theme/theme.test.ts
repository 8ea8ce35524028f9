/*
 * Pins the theme's colour data to literal values, so an accidental edit to a palette or role fails
 * here. The checks run from raw palettes to finished themes: first the shape of both palettes and
 * the rule that light mirrors dark, then how each theme is assembled from `baseTheme` and its own
 * palette. Roles are then compared both with the palette step they derive from and with fixed hex
 * strings. A palette change therefore usually has to be matched in several tables below.
 */
import defaultTheme, {
  baseTheme,
  colorPalettes,
  commonColors,
  darkMode,
  lightMode,
  theme,
  themes,
  type PaletteStep,
} from './index';

const steps: PaletteStep[] = [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];
const hues = ['gray', 'green', 'red', 'blue', 'purple', 'gold', 'orange', 'pink'] as const;
/**
 * Reflects a step about the middle of the scale: 100 becomes 1000 and 600 becomes 500. The cast is
 * needed because subtraction widens the result to a plain number.
 */
const mirror = (k: PaletteStep) => (1100 - k) as PaletteStep;

describe('palettes', () => {
  it('hold the eight hues in order, ten steps each, as upper-case six-digit colours', () => {
    for (const palette of [colorPalettes.dark, colorPalettes.light]) {
      expect(Object.keys(palette)).toEqual(hues);
      for (const hue of hues) {
        // Object keys come back as strings, hence the conversion. Integer-like keys are always
        // listed in ascending order, so this proves which steps exist, not the order they were
        // written in.
        expect(Object.keys(palette[hue]).map(Number)).toEqual(steps);
        for (const k of steps) expect(palette[hue][k]).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });

  it('store the light palette as the dark one reversed within each hue', () => {
    for (const hue of hues) {
      for (const k of steps) expect(colorPalettes.light[hue][k]).toBe(colorPalettes.dark[hue][mirror(k)]);
    }
  });

  it.each([
    ['dark', 'gray', 100, '#F1F1F1'],
    ['dark', 'pink', 1000, '#3F0913'],
    ['dark', 'gold', 600, '#BB800A'],
    ['dark', 'blue', 300, '#79A9F3'],
    ['light', 'gray', 100, '#0F0F11'],
    ['light', 'gray', 1000, '#F1F1F1'],
    ['light', 'pink', 600, '#EF3A5E'],
  ] as const)('%s %s %i is %s', (mode, hue, step, value) => {
    expect(colorPalettes[mode][hue][step]).toBe(value);
  });
});

describe('themes', () => {
  it('map exactly "light" and "dark"; the fixed and default themes are the dark one', () => {
    expect(Object.keys(themes).sort()).toEqual(['dark', 'light']);
    // `toBe` compares identity, so a copy with equal values would fail.
    expect(themes.dark).toBe(darkMode);
    expect(themes.light).toBe(lightMode);
    expect(theme).toBe(darkMode);
    expect(defaultTheme).toBe(darkMode);
    expect(theme.colors.background).toBe('#0f0f11');
    expect(theme.colors.neutral.xDark).toBe('#0f0f11');
  });

  it('carry every base group unchanged, with the mode name in `theme` and `mode`', () => {
    for (const [mode, t] of Object.entries(themes)) {
      // `theme` and `border` are taken out because a finished theme replaces the name and adds a
      // colour to the border. Everything left in `groups` must appear unchanged in both themes.
      const { theme: name, border, ...groups } = baseTheme;
      expect(name).toBe('common');
      expect(t).toMatchObject(groups);
      expect(t.theme).toBe(mode);
      expect(t.mode).toBe(mode);
      expect(t.border).toEqual({ ...border, color: mode === 'dark' ? '#0f0f11' : '#E5E5EA' });
    }
  });

  it('keep the palette hues except red, which holds only the four red roles', () => {
    for (const t of [darkMode, lightMode]) {
      const palette = colorPalettes[t.mode];
      // Red is skipped because its keys are role names instead of the numbered steps, and its four
      // values are the same in both modes.
      for (const hue of hues.filter((h) => h !== 'red')) expect(t.colors[hue]).toEqual(palette[hue]);
      expect(Object.keys(t.colors.red).sort()).toEqual(['dark', 'darker', 'default', 'light']);
      expect(t.colors.red).toEqual({
        light: '#FF6B5D',
        default: '#FF0000',
        dark: '#A10000',
        darker: '#720000',
      });
    }
    expect(darkMode.colors.green[600]).toBe('#258036');
    expect(lightMode.colors.green[600]).toBe('#2EA043');
  });

  it('map the ten neutral roles in order onto gray 100..1000 of their palette', () => {
    const order = [
      'xLight',
      'lighter',
      'light',
      'mediumLight',
      'medium',
      'mediumDark',
      'darker',
      'dark',
      'darker2',
      'xDark',
    ];
    for (const t of [darkMode, lightMode]) {
      expect(Object.keys(t.colors.neutral)).toEqual(order);
      order.forEach((role, i) => {
        // Position links role to step: `darker` is at index 6, so it must equal gray 700, while
        // `dark` at index 7 equals gray 800. Reordering the roles would break this pairing.
        const expected = colorPalettes[t.mode].gray[steps[i]];
        // Case is levelled because `xDark` is stored in lower case in the dark theme while the
        // palette is upper case.
        expect(t.colors.neutral[role as keyof typeof t.colors.neutral].toUpperCase()).toBe(expected);
      });
    }
    expect(darkMode.colors.neutral.xDark).toBe(commonColors.black);
  });

  // The role table: [group.role, dark, light]
  it.each([
    ['neutral.xLight', '#F1F1F1', '#0F0F11'],
    ['neutral.darker', '#3A3C44', '#929399'],
    ['neutral.dark', '#2C2D33', '#B6B7BB'],
    ['neutral.darker2', '#1D1E22', '#DBDBDD'],
    ['neutral.xDark', '#0f0f11', '#F1F1F1'],
    ['background', '#0f0f11', '#FFFFFF'],
    ['primary.light', '#F58198', '#F58198'],
    ['primary.default', '#EF3A5E', '#EF3A5E'],
    ['primary.dark', '#D62E4F', '#D62E4F'],
    ['secondary.default', '#EF3A5E', '#EF3A5E'],
    ['accessory.light', '#FFB199', '#FFB199'],
    ['accessory.default', '#EF653A', '#EF653A'],
    ['accessory.dark', '#D64D1A', '#D64D1A'],
    ['accessory2.blue', '#2DAABA', '#2DAABA'],
    ['accessory2.purple', '#8A3AEF', '#8A3AEF'],
    ['accessory2.red', '#EFBCBE', '#EF3A5E'],
    ['accessory2.acqua', '#0DA284', '#0DA284'],
    ['accessory2.orange', '#EF653A', '#EF653A'],
    ['accessory2.gold', '#D6AB34', '#FFD700'],
  ])('%s is %s dark and %s light', (path, dark, light) => {
    // Walks a dotted path one key at a time, so `accessory2.gold` reads `colors.accessory2` and
    // then `gold`. A path without a dot, such as `background`, takes one step.
    const read = (colors: object) =>
      path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], colors);
    expect(read(darkMode.colors)).toBe(dark);
    expect(read(lightMode.colors)).toBe(light);
  });

  it('keep primary and secondary identical', () => {
    expect(darkMode.colors.secondary).toEqual(darkMode.colors.primary);
    expect(lightMode.colors.primary).toEqual(darkMode.colors.primary);
  });
});
