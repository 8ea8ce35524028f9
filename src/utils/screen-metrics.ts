import { Dimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from './app-column-width';

// Measured once at start-up on purpose: layouts sized from these keep their size when the window changes later.
const startWindow = Dimensions.get('window');

// The app's own width: on a wide window (web) it draws in a column of phone width.
export const SCREEN_WIDTH = Math.round(Math.min(startWindow.width, APP_COLUMN_MAX_WIDTH));
export const SCREEN_HEIGHT = Math.round(startWindow.height);

export const getScreenWidth = (): number => SCREEN_WIDTH;
export const getScreenHeight = (): number => SCREEN_HEIGHT;

export const IS_SMALL_DEVICE = SCREEN_HEIGHT <= 720;

export const SCREEN_HORIZONTAL_MARGIN = 16;
