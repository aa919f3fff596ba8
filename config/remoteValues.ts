export type RemoteConfigData = Record<string, string>;

export const WEEK_MENUS = ['weekmenu_omni_v1', 'weekmenu_omni_v2'] as const;
export type BuiltInWeekMenu = (typeof WEEK_MENUS)[number];

/** "test1" and "textIsVisible" are on for any non-empty text, "false" and "0" included. */
export function isRemoteTextOn(data: RemoteConfigData, key: 'test1' | 'textIsVisible'): boolean {
  const value = data[key];
  return typeof value === 'string' && value.length > 0;
}

/** The built-in first-week menu the "weekmenu" value names exactly, or undefined. */
export function getBuiltInWeekMenu(data: RemoteConfigData): BuiltInWeekMenu | undefined {
  return WEEK_MENUS.find((menu) => menu === data.weekmenu);
}
