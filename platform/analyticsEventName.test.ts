/*
 * Pins down how event names are rewritten: valid names pass untouched, invalid characters and
 * first characters are replaced, and long names are shortened without colliding.
 */
import { toAnalyticsEventName } from './analyticsEventName';

/**
 * Includes the length limit, one letter plus up to 39 more characters, so one match proves both
 * the alphabet and the maximum of 40.
 */
const VALID = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

describe('analytics event names', () => {
  test.each([
    'ab_day_6',
    'screen_view',
    'viewpage_recipesstackrecipescreen',
    'viewpage_homestackhomescreendefault',
    'x'.repeat(40),
  ])('keeps the valid name %s as it is', (name) => {
    expect(toAnalyticsEventName(name)).toBe(name);
  });

  test.each([
    ['ab_day_-2', 'ab_day_minus_2'],
    ['ab_day_-13', 'ab_day_minus_13'],
    ['viewpage_menu planner', 'viewpage_menu_planner'],
    ['a-b.c', 'a_b_c'],
    ['9lives', 'e_9lives'],
    ['', 'e_'],
  ])('rewrites %s to %s', (name, expected) => {
    expect(toAnalyticsEventName(name)).toBe(expected);
  });

  test('shortens long route names to 40 characters, keeping them apart', () => {
    const names = [
      'viewpage_homestackgroupactivityfeedscreen',
      'viewpage_homestackgroupactivityfeedscreengroup',
      'viewpage_homestackgroupactivityfeedscreendefault',
      'viewpage_menuplannerstackaddsavedrecipetodayscreen',
      'viewpage_menuplannerstackaddrecipetoweekscreen',
    ];
    const sent = names.map(toAnalyticsEventName);
    for (const name of sent) expect(name).toMatch(VALID);
    // The first three names share their first 33 characters, so only the digest of the whole name
    // keeps them apart. The shortest has 41 characters, one over the limit.
    expect(new Set(sent).size).toBe(names.length);
    expect(sent[1]).toMatch(/^viewpage_homestackgroupactivityfe_[0-9a-z]{6}$/);
    // The same long name always gives the same short one.
    expect(toAnalyticsEventName(names[1])).toBe(sent[1]);
  });
});
