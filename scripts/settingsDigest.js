// A digest of the build settings a bundle carries: the app's `extra` record and
// its web section. The bundler's cache version follows it (metro.config.js).
const { createHash } = require('node:crypto');

/** @param {{ extra?: unknown; web?: unknown }} appConfig */
function settingsDigest(appConfig) {
  return createHash('sha256')
    .update(JSON.stringify({ extra: appConfig.extra ?? {}, web: appConfig.web ?? {} }))
    .digest('hex');
}

module.exports = { settingsDigest };
