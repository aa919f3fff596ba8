// Expo's bundler settings.
// - The app's build settings (service addresses, credentials, test hooks) are written into the
//   bundle. Metro's transform cache is keyed by file contents, so without this an export with
//   other settings would reuse the settings of an earlier build; the cache version follows every
//   setting instead.
// - A production build leaves the development pages (app/devPages.ts, such as the UI kit at
//   /dev/kit) out, unless it is made for the browser tests. Development builds keep them.
// - It leaves the drawer's developer menu (features/settings/devTools/devMenu.ts) out as well,
//   unless it is made for a release channel other than production (an EAS profile such as
//   "preview"), whose testers use the menu.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsDigest } = require('./scripts/settingsDigest');

const config = getDefaultConfig(__dirname);
config.cacheVersion = settingsDigest(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp);

const devPagesModule = path.join(__dirname, 'app', 'devPages.ts');
const devMenuModule = path.join(__dirname, 'features', 'settings', 'devTools', 'devMenu.ts');
const keepDevPages =
  process.env.NODE_ENV !== 'production' || process.env.PLUMORA_TEST_HOOKS === '1';
const profile = process.env.EAS_BUILD_PROFILE;
const keepDevMenu = keepDevPages || (profile !== undefined && profile !== 'production');

const leftOut = [
  ...(keepDevPages ? [] : [devPagesModule]),
  ...(keepDevMenu ? [] : [devMenuModule]),
];

if (leftOut.length > 0) {
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && leftOut.includes(resolution.filePath)
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = config;
