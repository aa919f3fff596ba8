/*
 * Pins two rules for reading fetched text values: any non-empty text counts as on, and a week menu
 * is picked only on an exact match, capitals included.
 */
import { getBuiltInWeekMenu, isRemoteTextOn } from './remoteValues';

describe('remote configuration rules', () => {
  test.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['false', true],
    ['0', true],
    ['yes', true],
  ])('the value %j counts as on: %s', (value, on) => {
    // An undefined value becomes an absent key, so the first row tests a missing entry.
    const data = (key: string) => (value === undefined ? {} : { [key]: value });
    expect(isRemoteTextOn(data('test1'), 'test1')).toBe(on);
    expect(isRemoteTextOn(data('textIsVisible'), 'textIsVisible')).toBe(on);
  });

  test.each([
    [{ weekmenu: 'weekmenu_omni_v1' }, 'weekmenu_omni_v1'],
    [{ weekmenu: 'weekmenu_omni_v2' }, 'weekmenu_omni_v2'],
    [{ weekmenu: 'WEEKMENU_OMNI_V1' }, undefined],
    [{ weekmenu: 'weekmenu_omni_v3' }, undefined],
    [{}, undefined],
  ])('weekmenu in %j picks %j', (data, menu) => {
    expect(getBuiltInWeekMenu(data)).toBe(menu);
  });
});
