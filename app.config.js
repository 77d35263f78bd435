const {
  missingReleaseSettings,
  missingSettingsMessage,
} = require('./App/Shell/settings/requiredSettings');

// Every build reads its config here first: a release without its settings stops before bundling.
module.exports = ({ config }) => {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
  return config;
};
