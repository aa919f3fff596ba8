// The app's build settings (service addresses, credentials, test hooks) are
// written into the bundle. Metro's transform cache is keyed by file contents,
// so without this an export with other settings would reuse the settings of an
// earlier build; the cache version follows every setting instead.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsDigest } = require('./scripts/settingsDigest');

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsDigest(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp);

module.exports = config;
