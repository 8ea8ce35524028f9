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

// Over-the-air updates run only from an https source and only signed: a source without the signing
// certificate fails the build rather than shipping an app that runs unchecked code.
const updateSource = extra.HOT_UPDATER_SOURCE;
const codeSigningCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
if (updateSource && !updateSource.startsWith('https://')) {
  throw new Error('HOT_UPDATER_SOURCE must be an https:// address');
}
if (updateSource && !codeSigningCertificate) {
  throw new Error(
    'HOT_UPDATER_SOURCE needs UPDATES_CODE_SIGNING_CERTIFICATE (the path of the signing certificate)',
  );
}
const updates: ExpoConfig['updates'] = updateSource
  ? {
      url: updateSource,
      checkAutomatically: 'NEVER',
      codeSigningCertificate,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }
  : { enabled: false };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivoro',
  slug: 'kivoro',
  version: '1.0.0',
  scheme: 'kivoro',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#0f0f11',
  ios: { buildNumber: '1' },
  android: { versionCode: 1 },
  web: { output: 'single', bundler: 'metro', favicon: './assets/icon.png' },
  runtimeVersion: { policy: 'appVersion' },
  updates,
  // Each screen's code loads when it is opened (web only; phones bundle everything).
  plugins: [
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    'expo-updates',
    'expo-web-browser',
  ],
  // Route hrefs are checked by tsc against the files under app/ (.expo/types, written by `npm run types:routes`).
  experiments: { ...config.experiments, typedRoutes: true },
  extra: { ...config.extra, ...extra },
});
