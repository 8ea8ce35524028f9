import { Platform } from 'react-native';

export const isIOS = Platform.OS === 'ios';
// The web build behaves as the Android build.
export const isAndroid = Platform.OS === 'android' || Platform.OS === 'web';
// Classic animations run off the main thread on phones; the browser has no such driver.
export const hasNativeAnimatedDriver = Platform.OS !== 'web';
export const isWeb = Platform.OS === 'web';
