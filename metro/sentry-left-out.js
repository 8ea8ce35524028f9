// Stands in on web for Sentry's session replay and feedback widget, which the app does not use: metro.config.js
// resolves those packages here so that their code stays out of the bundle. The Sentry browser SDK imports these
// names (and builds its feedback integrations at load time); anything that would start one fails loudly.
function leftOut(feature) {
  return () => {
    throw new Error(`${feature} is left out of the web build`);
  };
}

module.exports = {
  // @sentry-internal/replay
  replayIntegration: leftOut('Sentry session replay'),
  getReplay: () => undefined,
  // @sentry-internal/replay-canvas
  replayCanvasIntegration: leftOut('Sentry session replay'),
  // @sentry-internal/feedback
  buildFeedbackIntegration: () => leftOut('Sentry feedback'),
  feedbackModalIntegration: leftOut('Sentry feedback'),
  feedbackScreenshotIntegration: leftOut('Sentry feedback'),
  getFeedback: () => undefined,
  sendFeedback: leftOut('Sentry feedback'),
};
