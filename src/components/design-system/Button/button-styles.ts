/*
 * Maps a variant, a button theme and a state to the background, border and text colours of a
 * button. createButtonStyles fills the whole table from the colours of the given theme, and
 * getButtonStyle picks one row of it, so the same rows serve light and dark mode. The spinner
 * colour is chosen separately and takes no state. Nothing is cached: each lookup builds the table
 * again.
 */
import type { Theme } from '@/components/theme';

export type DSButtonVariant = 'primary' | 'secondary' | 'red' | 'pink' | 'link';
export type DSButtonTheme = 'default' | 'alternative';
export type DSButtonState = 'default' | 'hover' | 'disabled';
export type DSIconPosition = 'none' | 'left' | 'right' | 'alone';

export interface DSButtonColors {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
}

/**
 * Records over the unions make the compiler demand a row for each combination, so a new variant or
 * state must be given colours before this type-checks.
 */
type StateTable = Record<DSButtonState, DSButtonColors>;
export type DSButtonStyles = Record<DSButtonVariant, Record<DSButtonTheme, StateTable>>;

const T = 'transparent';
/**
 * The arguments are positional and all strings, so swapping border and text would still compile.
 */
const row = (backgroundColor: string, borderColor: string, textColor: string): DSButtonColors => ({
  backgroundColor,
  borderColor,
  textColor,
});

export const createButtonStyles = (theme: Theme): DSButtonStyles => {
  const { neutral, red, pink } = theme.colors;
  // One object shared by red in both themes and by alternative pink; editing a row here changes
  // all three.
  const redRows: StateTable = {
    default: row(red.default, T, neutral.xLight),
    hover: row(red.dark, T, neutral.xLight),
    disabled: row(red.darker, T, neutral.medium),
  };
  const linkRows: StateTable = {
    default: row(T, T, neutral.xLight),
    hover: row(T, T, neutral.light),
    disabled: row(T, T, neutral.medium),
  };
  return {
    primary: {
      default: {
        default: row(neutral.xLight, T, neutral.xDark),
        hover: row(neutral.light, T, neutral.xDark),
        disabled: row(neutral.medium, T, neutral.xDark),
      },
      alternative: {
        default: row(neutral.mediumDark, T, neutral.xLight),
        hover: row(neutral.medium, T, neutral.xLight),
        disabled: row(neutral.mediumLight, T, neutral.xLight),
      },
    },
    secondary: {
      default: {
        default: row(T, neutral.xLight, neutral.xLight),
        hover: row(T, neutral.light, neutral.light),
        disabled: row(T, neutral.medium, neutral.medium),
      },
      alternative: {
        default: row(T, neutral.mediumDark, neutral.mediumDark),
        hover: row(T, neutral.medium, neutral.medium),
        disabled: row(T, neutral.mediumLight, neutral.mediumLight),
      },
    },
    red: { default: redRows, alternative: redRows },
    pink: {
      default: {
        default: row(pink[500], T, neutral.xLight),
        hover: row(pink[600], T, neutral.xLight),
        disabled: row(pink[700], T, neutral.medium),
      },
      // The alternative pink button is drawn in the red colours.
      alternative: redRows,
    },
    link: { default: linkRows, alternative: linkRows },
  };
};

export const getButtonStyle = (
  theme: Theme,
  variant: DSButtonVariant,
  buttonTheme: DSButtonTheme,
  state: DSButtonState,
): DSButtonColors => createButtonStyles(theme)[variant][buttonTheme][state];

export const getSpinnerColor = (
  theme: Theme,
  variant: DSButtonVariant,
  buttonTheme: DSButtonTheme,
): string => {
  const { neutral } = theme.colors;
  if (variant === 'primary') return buttonTheme === 'default' ? neutral.xDark : neutral.xLight;
  // In dark mode secondary / alternative gives neutral.darker, #3A3C44, which is not the caption's
  // neutral.mediumDark, #494B55.
  if (variant === 'secondary') return buttonTheme === 'default' ? neutral.xLight : neutral.darker;
  // Red, pink and link end up here, whatever their button theme.
  return neutral.xLight;
};
