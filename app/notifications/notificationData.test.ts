/*
 * Pins down how the data of a tapped push message becomes a modal request and a navigation target.
 * The cases follow the path of the data: the payload is picked out first, its fields are then
 * filtered by type, and the filtered record is what the modal and navigation lookups take. The
 * functions under test keep no state between calls, so the cases need no setup and no particular
 * order.
 */
import {
  modalRequestFor,
  navigationFor,
  readPayload,
  toNotificationData,
} from './notificationData';

describe('where the payload is', () => {
  // toBe compares by reference, so the body has to come back as the very same object. Nothing of
  // the outer record is merged in: its screen 'home' and its context are left behind.
  test('a body record with a type is the payload, whatever the data record holds', () => {
    const body = { type: 'coach', screen: 'roadmap' };
    expect(readPayload({ screen: 'home', context: 'badge-cabinet', body })).toBe(body);
  });

  // A non-empty text as type is what marks a body as the payload. The rows break that condition in
  // different ways, and the outer record then comes back itself, with the body still inside it.
  test.each([
    ['a body without a type', { screen: 'home', body: { screen: 'roadmap' } }],
    ['a body with an empty type', { screen: 'home', body: { type: '', screen: 'roadmap' } }],
    ['a body that is a text', { screen: 'home', body: 'hello' }],
  ])('%s leaves the data record as the payload', (_case, data) => {
    expect(readPayload(data)).toBe(data);
  });
});

describe('accepted fields', () => {
  test('keeps the fields of the expected types', () => {
    expect(
      toNotificationData({ type: 't', screen: 'home', context: 'badge', day: '12', badgeId: 7 }),
    ).toEqual({ type: 't', screen: 'home', context: 'badge', day: '12', badgeId: 7 });
  });

  // A bad field costs only itself: the row with the unknown url still keeps its screen. 2.5 and -3
  // fail the number check, and 'day 12' fails because the pattern for day texts is anchored at the
  // start.
  test.each([
    ['a day that is no whole number', { day: 2.5 }, {}],
    ['a negative day', { day: -3 }, {}],
    ['a day text without leading digits', { day: 'day 12' }, {}],
    ['a day that is a record', { day: { valueOf: 12 } }, {}],
    ['a badge id with markup', { badgeId: '<img src=x>' }, {}],
    ['a badge id that is a list', { badgeId: [1, 2] }, {}],
    ['a screen that is no text', { screen: ['home'] }, {}],
    ['unknown fields', { url: 'https://evil.example', screen: 'home' }, { screen: 'home' }],
    ['a text id', { badgeId: 'badge-day-7' }, { badgeId: 'badge-day-7' }],
  ])('drops %s', (_case, payload, expected) => {
    expect(toNotificationData(payload)).toEqual(expected);
  });

  test.each(['12 ', '12abc', '12; drop', '12'])(
    'a day text %j is read by its leading digits',
    (day) => {
      expect(toNotificationData({ day })).toEqual({ day: '12' });
      // After filtering, the day is still the text '12'; the modal request turns it into a number.
      // So '12; drop' becomes '12' and then 12.
      expect(modalRequestFor({ context: 'questions', ...toNotificationData({ day }) })).toEqual({
        type: 'daily-checkin',
        day: 12,
        startOn: 'question',
      });
    },
  );

  // The table mixes lists with plain values, so Jest passes each entry on whole: the last case
  // receives the list ['home'], not the text 'home'.
  test.each([null, 'text', 42, ['home']])('a payload %j that is no record has no fields', (p) => {
    expect(toNotificationData(p)).toEqual({});
  });
});

describe('modal requests', () => {
  // The days 9, 12 and 30 are passed on, while 0, '0', 31 and '400' leave the day out of the
  // request. A badge context without a badge id asks for no modal at all.
  test.each([
    [
      { context: 'questions', day: '12' },
      { type: 'daily-checkin', day: 12, startOn: 'question' },
    ],
    [
      { context: 'questions', day: 9 },
      { type: 'daily-checkin', day: 9, startOn: 'question' },
    ],
    [{ context: 'data-questions' }, { type: 'daily-checkin', startOn: 'habit-tracking' }],
    [
      { context: 'data-questions', day: 0 },
      { type: 'daily-checkin', startOn: 'habit-tracking' },
    ],
    [
      { context: 'data-questions', day: '0' },
      { type: 'daily-checkin', startOn: 'habit-tracking' },
    ],
    [
      { context: 'questions', day: 30 },
      { type: 'daily-checkin', day: 30, startOn: 'question' },
    ],
    // A day beyond the challenge opens the current day, as no day does.
    [
      { context: 'questions', day: 31 },
      { type: 'daily-checkin', startOn: 'question' },
    ],
    [
      { context: 'questions', day: '400' },
      { type: 'daily-checkin', startOn: 'question' },
    ],
    [{ context: 'badge-cabinet', day: 3 }, { type: 'badge-cabinet' }],
    [
      { context: 'badge', badgeId: 4 },
      { type: 'badge', badgeId: 4 },
    ],
    [{ context: 'badge' }, undefined],
    [{ context: 'roadmap' }, undefined],
    [{}, undefined],
  ])('%j asks for %j', (data, request) => {
    expect(modalRequestFor(data)).toEqual(request);
  });
});

describe('navigation', () => {
  test.each([
    ['home', { kind: 'tab', routeName: 'AppTabsHomeTab' }],
    ['roadmap', { kind: 'tab', routeName: 'AppTabsRoadmapTab' }],
    ['recipes', { kind: 'tab', routeName: 'AppTabsRecipesTab' }],
    ['menu planner', { kind: 'tab', routeName: 'AppTabsMenuPlannerTab' }],
    ['groceries', { kind: 'groceries' }],
    ['recipe', { kind: 'recipe' }],
    ['toString', undefined],
    ['settings', undefined],
    [undefined, undefined],
  ])('the screen %s leads to %j', (screen, navigation) => {
    // 'toString' exists on every plain object through its prototype, so a bare lookup in the
    // screen table would return a function. The own-property check is what makes it undefined
    // here.
    expect(navigationFor({ screen })).toEqual(navigation);
  });
});
