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
    expect(data).toHaveLength(26);
    expect(RECIPE_PATH_PREFIXES).toHaveLength(13);
    expect(data.every((d) => d.scheme === 'https')).toBe(true);
    expect(data.slice(0, 13).map((d) => d.pathPrefix)).toEqual(RECIPE_PATH_PREFIXES);
    expect(new Set(data.slice(0, 13).map((d) => d.host)).size).toBe(1);
    expect(data[13].host).not.toBe(data[0].host);
    expect(data.map((d) => d.pathPrefix)).toContain('/de/ernaehrung/vegane-rezepte');
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
  });

  test('carries the push project id and no release channel', () => {
    expect(config.extra?.eas?.projectId).toMatch(/^[0-9a-f-]{36}$/);
    expect(config.extra).not.toHaveProperty('channel');
  });
});
