// Sentry's browser SDK always imports session replay and the feedback widget; the app uses neither.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutModule = require.resolve('./sentry-left-out');

/** Resolves the packages above to a small stand-in in web bundles; phones keep the real ones. */
function leaveOutOnWeb(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
      return { type: 'sourceFile', filePath: leftOutModule };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { LEFT_OUT_ON_WEB, leaveOutOnWeb, leftOutModule };
