import Constants from 'expo-constants';

import { parseConfig, type AppConfig } from './parse-config';

export type { AppConfig, AppEnv } from './parse-config';

// Read once at load: app.config.ts copied the build settings into `extra`. A malformed setting throws here,
// at start, with every problem listed.
export const config: AppConfig = parseConfig(Constants.expoConfig?.extra);
