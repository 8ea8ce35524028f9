import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// The app's own parser, so that the build and the app agree on what a valid setting is. Expo compiles only this
// file, so the TypeScript module is loaded through tsx.
const { BUILD_SETTING_NAMES, parseConfig }: typeof import('./src/core/parse-config') = requireTs(
  './src/core/parse-config.ts',
  __filename,
);

// Build settings come from the environment at build time (`API_URL=… npx expo export -p web`). Unset ones are
// left out so that the app's own defaults (the local dev-server) apply.
const extra: Record<string, string> = {};
for (const name of BUILD_SETTING_NAMES) {
  const value = process.env[name]?.trim();
  if (value) extra[name] = value;
}
// Fail the build, not the installed app, on a malformed setting.
parseConfig(extra);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivoro',
  slug: 'kivoro',
  version: '1.0.0',
  scheme: 'kivoro',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#0f0f11',
  ios: { buildNumber: '1' },
  android: { versionCode: 1 },
  web: { output: 'single', bundler: 'metro' },
  plugins: ['expo-router'],
  extra: { ...config.extra, ...extra },
});
