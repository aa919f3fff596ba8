/*
 * Checks the app configuration in two ways. The first group reads the record as imported once with
 * the environment of the test run. The second sets environment variables and loads the
 * configuration module anew each time, because its values are settled while it loads. Both guard
 * settings that other parts depend on, such as link prefixes, plug-in order and the digest that
 * keys the bundler cache.
 */
import config, { RECIPE_PATH_PREFIXES } from '../app.config';

describe('app configuration record', () => {
  test('names the app and its scheme', () => {
    expect(config).toMatchObject({
      name: 'Plumora',
      scheme: 'plumora',
      version: '3.12.0',
      orientation: 'portrait',
    });
  });

  test('claims 13 recipe prefixes on each of the two maker hosts, first host first', () => {
    const [filter] = config.android!.intentFilters!;
    const data = filter.data as { scheme: string; host: string; pathPrefix: string }[];
    // 13 prefixes on each of 2 hosts make 26 entries; the first 13 belong to one host, so entry 13
    // is the first of the other.
    expect(data).toHaveLength(26);
    expect(RECIPE_PATH_PREFIXES).toHaveLength(13);
    expect(data.every((d) => d.scheme === 'https')).toBe(true);
    expect(data.slice(0, 13).map((d) => d.pathPrefix)).toEqual(RECIPE_PATH_PREFIXES);
    expect(new Set(data.slice(0, 13).map((d) => d.host)).size).toBe(1);
    expect(data[13].host).not.toBe(data[0].host);
    expect(data.map((d) => d.pathPrefix)).toContain('/de/ernaehrung/vegane-rezepte');
    expect(filter).toMatchObject({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
    });
  });

  test('carries the push project id and no release channel', () => {
    expect(config.extra?.eas?.projectId).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.extra).not.toHaveProperty('channel');
  });

  test('lists the build plug-ins in order and the platform sections the stores rely on', () => {
    // A plug-in is listed either as a bare name or as a pair of name and options; only the name is
    // compared here.
    const names = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
    expect(names).toEqual([
      '@sentry/react-native/expo',
      'expo-secure-store',
      'expo-notifications',
      'expo-tracking-transparency',
      '@react-native-firebase/app',
      'expo-localization',
      'expo-build-properties',
    ]);
    expect(config.plugins?.[0]).toEqual([
      '@sentry/react-native/expo',
      expect.objectContaining({ organization: 'drelmo', project: 'plumora' }),
    ]);
    expect(config.ios).toMatchObject({
      buildNumber: '3.12.0',
      supportsTablet: true,
      userInterfaceStyle: 'light',
      config: { usesNonExemptEncryption: false },
    });
    expect(config.ios?.associatedDomains).toHaveLength(3);
    expect(config.android).toMatchObject({
      versionCode: 500031200,
      permissions: [],
      adaptiveIcon: { backgroundColor: '#147c3f' },
    });
    // Object.keys keeps the order in which the keys were written, so this also fixes the order of
    // the languages.
    expect(Object.keys(config.locales ?? {})).toEqual([
      'cs',
      'de',
      'en-GB',
      'en-US',
      'es',
      'fr',
      'nl',
      'pl',
    ]);
    // Every file names the app and explains the tracking question.
    for (const file of Object.values(config.locales ?? {})) {
      // The paths are relative to the project folder, one level above this test, so "./" is
      // exchanged for "../".
      const texts = require(`../${String(file).replace('./', '')}`) as Record<string, string>;
      expect(Object.keys(texts).sort()).toEqual([
        'CFBundleDisplayName',
        'NSUserTrackingUsageDescription',
      ]);
    }
    expect(config.runtimeVersion).toEqual({ policy: 'sdkVersion' });
  });
});

describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time, so that what one test sets does not end up in the saved values.
    process.env = { ...saved };
  });

  const loadConfig = () => {
    let loaded: unknown;
    // A module registry of its own makes the configuration run again; a plain require could return
    // the module cached from an earlier load.
    jest.isolateModules(() => {
      loaded = require('../app.config').default;
    });
    return loaded;
  };

  test.each([
    ['PLUMORA_RELEASE', '1'],
    ['EAS_BUILD_PROFILE', 'production'],
  ])('a production build (%s=%s) with the test hooks on fails', (name, value) => {
    process.env[name] = value;
    process.env.PLUMORA_TEST_HOOKS = '1';
    expect(loadConfig).toThrow(/test hooks/);
    // With the hooks off, the same production setting must load, which shows that the combination
    // causes the error and not the setting alone.
    delete process.env.PLUMORA_TEST_HOOKS;
    expect(loadConfig).not.toThrow();
  });

  test.each([
    ['the names of the settings', 'STAGING_API_USERNAME', 'STAGING_API_PASSWORD'],
    ['the former names', 'STAGING_USERNAME', 'STAGING_PASSWORD'],
  ])('the staging credentials are read under %s', (_name, userName, passwordName) => {
    // Values already present in the environment could otherwise hide whether the former names are
    // read.
    for (const name of ['STAGING_API_USERNAME', 'STAGING_API_PASSWORD']) delete process.env[name];
    Object.assign(process.env, { [userName]: 'sam', [passwordName]: 'secret' });
    expect((loadConfig() as { extra: Record<string, unknown> }).extra).toMatchObject({
      STAGING_API_USERNAME: 'sam',
      STAGING_API_PASSWORD: 'secret',
    });
  });

  test('the recipe URL of the developer tools is in the configuration', () => {
    process.env.RECIPE_API_URL_ORG = 'https://recipes.example{prefix}';
    delete process.env.RECIPE_API_URL;
    // A function, so that each call loads the configuration with the environment as it is by then.
    const extra = () => (loadConfig() as { extra: Record<string, unknown> }).extra;
    expect(extra().RECIPE_API_URL).toBe('https://recipes.example{prefix}');
    // With both variables set, this one wins over the one ending in _ORG.
    process.env.RECIPE_API_URL = 'https://content.example/';
    expect(extra().RECIPE_API_URL).toBe('https://content.example/');
  });

  test('two exports with other settings never share the bundler cache', () => {
    const { settingsDigest } = require('../scripts/settingsDigest') as {
      settingsDigest: (config: unknown) => string;
    };
    // Clears the settings under test first, so a digest depends on the given ones and not on those
    // left by the call before.
    const digestWith = (settings: Record<string, string>) => {
      for (const name of [
        'API_URL',
        'STAGING_PASSWORD',
        'STAGING_API_PASSWORD',
        'PLUMORA_TEST_HOOKS',
      ])
        delete process.env[name];
      // The build time is held fixed, so it cannot be what tells two digests apart.
      Object.assign(process.env, { BUILD_TIME: 'fixed' }, settings);
      return settingsDigest(loadConfig());
    };
    // Each of the last three differs from the first in one setting only: the API address, the
    // password or the test hooks.
    const digests = [
      digestWith({ API_URL: 'https://one.example/api/', STAGING_PASSWORD: 'a' }),
      digestWith({ API_URL: 'https://two.example/api/', STAGING_PASSWORD: 'a' }),
      digestWith({ API_URL: 'https://one.example/api/', STAGING_PASSWORD: 'b' }),
      digestWith({
        API_URL: 'https://one.example/api/',
        STAGING_PASSWORD: 'a',
        PLUMORA_TEST_HOOKS: '1',
      }),
    ];
    expect(new Set(digests).size).toBe(4);
    // The same settings give the same digest, so a rebuild may still use the cache.
    expect(digestWith({ API_URL: 'https://two.example/api/', STAGING_PASSWORD: 'a' })).toBe(
      digests[1],
    );
  });
});
