// Expo inlines the app config (and so the build settings) into the bundle at transform time, and Metro's
// cache key does not cover it: without this, an export after an earlier one keeps the old server addresses.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { leaveOutOnWeb } = require('./metro/leave-out-on-web');

const { BUILD_SETTING_NAMES } = requireTs('./src/core/parse-config.ts', __filename);

const config = getDefaultConfig(__dirname);
const settings = BUILD_SETTING_NAMES.map((name) => `${name}=${process.env[name]?.trim() ?? ''}`).join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The web build's faces (src/components/typography/app-fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = leaveOutOnWeb(config);
