import type { ExpoConfig } from 'expo/config';

// Every host, key and id is a build setting. The defaults point at the local
// stand-in services so that a fresh checkout runs without any configuration.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;
/** A setting by its name, else by the name it had before, so older deployments keep working. */
const envOrFormer = (name: string, former: string, fallback = ''): string =>
  process.env[name] ?? process.env[former] ?? fallback;

const LOCAL_SERVICES = env('LOCAL_SERVICES_URL', 'http://127.0.0.1:4010');

const MAKER_WEB_HOSTS = [
  env('MAKER_WEB_HOST_PRIMARY', 'www.drelmo.example'),
  env('MAKER_WEB_HOST_SECONDARY', 'drelmo.example'),
];
const PRODUCT_WEB_HOST = env('PRODUCT_WEB_HOST', 'plumora.example');

// The recipe content service's two hosts. Without them the app uses the local
// services, and only then the local services' own test credentials: the real
// staging credentials come from the build's environment and nowhere else.
const RECIPE_URLS_GIVEN = Boolean(process.env.RECIPE_API_URL_ORG || process.env.RECIPE_API_URL_COM);
const LOCAL_STAGING = RECIPE_URLS_GIVEN
  ? { username: '', password: '' }
  : { username: 'plumora-local', password: 'local-only-password' };

/** Recipe path prefixes claimed on each of the maker's web hosts. */
export const RECIPE_PATH_PREFIXES = [
  '/nl/recepten',
  '/pl/przepisy',
  '/cz/recepty',
  '/cz/vegan-recepty',
  '/de/vegane-rezepte',
  '/de/ernaehrung/vegane-rezepte',
  '/es/recetas',
  '/us/vegan-recipes',
  '/uk/recipe',
  '/vegan-recipes',
  '/recipes',
  '/be/recepten',
  '/be/fr/recepten',
];

const intentData = MAKER_WEB_HOSTS.flatMap((host) =>
  RECIPE_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
);

// The browser tests' hooks expose recorded analytics and let a page drive the
// session; a release build must never carry them.
const TEST_HOOKS = env('PLUMORA_TEST_HOOKS') === '1';
const RELEASE = env('PLUMORA_RELEASE') === '1' || env('EAS_BUILD_PROFILE') === 'production';
if (TEST_HOOKS && RELEASE) {
  throw new Error('A production build cannot have the test hooks on: unset PLUMORA_TEST_HOOKS.');
}

const projectId = env('EAS_PROJECT_ID', '00000000-0000-4000-8000-000000000000');

const config: ExpoConfig = {
  name: 'Plumora',
  description: 'Plumora',
  slug: 'plumora',
  scheme: 'plumora',
  version: '3.12.0',
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  primaryColor: '#2cc84d',
  backgroundColor: '#147c3f',
  icon: './assets/pzlogo.png',
  // Fields the SDK's type no longer lists but the record keeps.
  ...({
    privacy: 'public',
    splash: {
      image: './assets/icons/pz_logo_white_green.png',
      resizeMode: 'contain',
      backgroundColor: '#147c3f',
    },
    notification: { icon: './assets/push_notification.png' },
  } as object),
  updates: {
    url: `${env('EXPO_UPDATES_HOST', 'https://updates.plumora.example')}/${projectId}`,
  },
  runtimeVersion: { policy: 'sdkVersion' },
  assetBundlePatterns: ['**/*'],
  locales: {
    cs: './i18n/locales/cs-cz/ios.json',
    de: './i18n/locales/de-de/ios.json',
    'en-GB': './i18n/locales/en-gb/ios.json',
    'en-US': './i18n/locales/en-us/ios.json',
    es: './i18n/locales/es-es/ios.json',
    // French, as Belgian users have it: the permission and tracking texts exist in every UI language.
    fr: './i18n/locales/fr-be/ios.json',
    nl: './i18n/locales/nl-nl/ios.json',
    pl: './i18n/locales/pl-pl/ios.json',
  },
  ios: {
    infoPlist: { CFBundleAllowMixedLocalizations: true },
    userInterfaceStyle: 'light',
    googleServicesFile: './config/GoogleService-Info.plist',
    bundleIdentifier: env('IOS_BUNDLE_ID', 'org.drelmo.plumora'),
    buildNumber: '3.12.0',
    supportsTablet: true,
    associatedDomains: [PRODUCT_WEB_HOST, ...MAKER_WEB_HOSTS].map((host) => `applinks:${host}`),
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1'],
        },
      ],
    },
  },
  android: {
    permissions: [],
    package: env('ANDROID_PACKAGE_NAME', 'org.drelmo.plumora'),
    googleServicesFile: './config/google-services.json',
    versionCode: 500031200,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive_icon_android.png',
      backgroundColor: '#147c3f',
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: intentData,
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    config: {
      firebase: {
        apiKey: env('FIREBASE_WEB_API_KEY'),
        measurementId: env('FIREBASE_MEASUREMENT_ID'),
      },
    },
  },
  plugins: [
    [
      '@sentry/react-native/expo',
      { organization: 'drelmo', project: 'plumora', url: env('SENTRY_URL', 'https://sentry.io/') },
    ],
    'expo-secure-store',
    ['expo-notifications', { icon: './assets/push_notification.png', color: '#147c3f' }],
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    'expo-localization',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: {
    eas: { projectId },
    // Build-time settings read by the app at run time; the environment wins.
    API_URL: env('API_URL', `${LOCAL_SERVICES}/api/`),
    // "{prefix}" becomes the language's path prefix, such as "/" or "/nl/".
    RECIPE_API_URL_ORG: env('RECIPE_API_URL_ORG', `${LOCAL_SERVICES}/recipes-org{prefix}`),
    RECIPE_API_URL_COM: env('RECIPE_API_URL_COM', `${LOCAL_SERVICES}/recipes-com{prefix}`),
    // Shown in the developer tools; the primary recipe URL unless a build names another.
    RECIPE_API_URL: env(
      'RECIPE_API_URL',
      env('RECIPE_API_URL_ORG', `${LOCAL_SERVICES}/recipes-org{prefix}`),
    ),
    STAGING_API_USERNAME: envOrFormer(
      'STAGING_API_USERNAME',
      'STAGING_USERNAME',
      LOCAL_STAGING.username,
    ),
    STAGING_API_PASSWORD: envOrFormer(
      'STAGING_API_PASSWORD',
      'STAGING_PASSWORD',
      LOCAL_STAGING.password,
    ),
    // Scheme and host of the web-site content service (https://<main host> when deployed).
    WEB_CONTENT_URL: env('WEB_CONTENT_URL', `${LOCAL_SERVICES}/site`),
    // Pictures on a sub-domain of this domain, other than the main host, get the staging credentials.
    ORG_WEB_DOMAIN: env('ORG_WEB_DOMAIN', 'drelmo.example'),
    ORG_MAIN_WEB_HOST: env('ORG_MAIN_WEB_HOST', MAKER_WEB_HOSTS[0]),
    BUILD_TIME: env('BUILD_TIME', new Date().toISOString()),
    COMMIT_HASH: env('COMMIT_HASH', 'local'),
    SENTRY_DSN: env('SENTRY_DSN'),
    PRODUCT_WEB_HOST,
    MAKER_WEB_HOSTS,
    // Two reserved test domains that the e-mail check accepts as they are.
    DEV_EMAIL_DOMAINS: env('DEV_EMAIL_DOMAINS', 'plumora.test1,drelmo.test2'),
    // Remote configuration values served to the web build, which has no Firebase SDK.
    WEB_REMOTE_CONFIG: env('WEB_REMOTE_CONFIG', '{}'),
    // Exposes recorded analytics and a few hooks to the browser tests; off unless asked for.
    TEST_HOOKS,
  },
};

export default config;
