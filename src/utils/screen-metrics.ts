import { Dimensions } from 'react-native';

// Measured once at start-up on purpose: layouts sized from these keep their size when the window changes later.
const startWindow = Dimensions.get('window');

export const SCREEN_WIDTH = Math.round(startWindow.width);
export const SCREEN_HEIGHT = Math.round(startWindow.height);

export const getScreenWidth = (): number => SCREEN_WIDTH;
export const getScreenHeight = (): number => SCREEN_HEIGHT;

export const IS_SMALL_DEVICE = SCREEN_HEIGHT <= 720;

export const SCREEN_HORIZONTAL_MARGIN = 16;
